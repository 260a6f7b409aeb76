// The buyer's delivery addresses (`DeliveryAddress`) and how the address screens show them.
import { asRecord, asText } from '../../core/shape';

/** One delivery address of the logged-in buyer. */
export interface DeliveryAddress {
  id: number | string;
  /** The consignee, as typed. */
  name: string;
  /** The consignee's mobile number, 11 digits. */
  phone: string;
  /** The whole address as one free text. */
  address: string;
  /** Sent as 1 on every create and update; read nowhere. */
  type?: number;
}

/** The address as the screens hand it on: {address, name, phone, id}; fields missing when the record lacks them. */
export type AddressChoice = Partial<Pick<DeliveryAddress, 'address' | 'name' | 'phone' | 'id'>>;

/** The address type sent on every create and update. */
export const ADDRESS_TYPE = 1;

/** {address, name, phone, id} of a record, read by shape. */
export function addressChoice(value: unknown): AddressChoice {
  const record = asRecord(value, {});
  const choice: AddressChoice = { address: asText(record.address), name: asText(record.name), phone: asText(record.phone) };
  const id = record.id;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
    choice.id = id;
  }
  return choice;
}

/** Whether the choice names an address the back end knows (it has an id). */
export function hasAddressId(choice: AddressChoice | null | undefined): choice is AddressChoice & { id: number | string } {
  return choice?.id !== undefined && choice.id !== '';
}

/** The consignee's name as the lists show it: its first four characters, no ellipsis. */
export function shortName(name: unknown): string {
  return Array.from(asText(name)).slice(0, 4).join('');
}

/** The first three digits, "****" and the last four of a phone number. */
export function maskedPhone(phone: unknown): string {
  const text = asText(phone);
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}
