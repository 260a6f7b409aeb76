// Photo uploads to the file service on the older callback layer: one instance per screen that
// builds it (field `updateStore`). The work-order forms call `uploadFiles`; `uploadFile` and
// `getQuniuBasic` are there for the screens that hold the store and never call them. Every
// upload carries the login while there is one (the callback layer's transport).
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from './HttpBase';
import { HttpRequest } from './HttpRequest';
import { appendFilePart } from './filePart';
import { uploadFileName, uploadFileUri } from './uploadFile';
import { debugLog } from '../Logger';
import { zud_file_service } from '../paths';
import { asRecord, asText, isSuccess } from '../shape';
import { withDeadline } from './withDeadline';

/** How long the photos may take before the upload counts as unanswered. */
export const UPLOAD_DEADLINE_MS = 60000;

/** A picked photo: its local address. */
export interface UploadPhoto {
  uri: string;
}

/**
 * The upload's answer: the reply body as parsed from JSON (the caller judges `success`; its
 * `data` lists the stored files' addresses, the first for the first photo), or null when no
 * usable reply came (no connection, no answer within UPLOAD_DEADLINE_MS, a body that is not
 * JSON, a photo that could not be read).
 */
export type UploadCallback = (reply: unknown) => void;

export class UpdateStore extends HttpBase {
  /** The file store's settings, filled only by `getQuniuBasic`. */
  QininData: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, { QininData: observable });
  }

  service() {
    return { file: () => ({ upload: this.route(zud_file_service().upload('')) }) };
  }

  private upload(operation: string): string {
    return this.service().file().upload(operation);
  }

  private send(operation: string, build: (form: FormData) => Promise<void>, callback: UploadCallback): void {
    const form = new FormData();
    build(form).then(
      () => HttpRequest.upload(this.upload(operation), form, (code, body) => callback(code === 0 ? body : null)),
      error => {
        debugLog('[UpdateStore] reading a photo failed', error);
        callback(null);
      },
    );
  }

  /** All photos in one request, in the order given: one part "files" each, named after its address's last segment. */
  uploadFiles(photos: readonly UploadPhoto[], callback: UploadCallback): void {
    const answer = withDeadline<[unknown]>(callback, UPLOAD_DEADLINE_MS, null);
    this.send(
      'upload',
      async form => {
        for (const { uri } of photos) {
          await appendFilePart(form, uploadFileUri(uri), uploadFileName(uri));
        }
      },
      answer,
    );
  }

  /** One file as the part "file"; answers only when a reply was read. */
  uploadFile(uri: string, callback: (reply: unknown) => void): void {
    this.send(
      'uploadSingle',
      form => appendFilePart(form, uploadFileUri(uri), uploadFileName(uri), 'file', 'multipart/form-data'),
      reply => {
        if (reply !== null) {
          callback(reply);
        }
      },
    );
  }

  /** The file store's settings into `QininData`; answers (success, errorMsg) when a reply came. */
  getQuniuBasic(callback?: (success: boolean, errorMsg: string) => void): void {
    this.NHttpFetch(this.upload('getBasic'), null, 'GET', (code, body) => {
      if (code !== 0) {
        return;
      }
      const success = isSuccess(body);
      if (success) {
        runInAction(() => {
          this.QininData = asRecord(asRecord(body)?.data, {});
        });
      }
      callback?.(success, asText(asRecord(body)?.errorMsg));
    });
  }
}

export default UpdateStore;
