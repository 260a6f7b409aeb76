// The records of the service phones as the information service sends them (the fields read).

/** One row of the community's phone directory. */
export interface ServicePhone {
  serverName?: string;
  serverAddress?: string;
  serverTelphone?: string;
  [key: string]: unknown;
}
