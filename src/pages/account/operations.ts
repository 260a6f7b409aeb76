// The account's back-end operations, one function per operation, each completing as `Get`,
// `Post` and `Upload` do (the reply body, or null when no usable answer came).
import { Get, Post, Upload, zud_file_service, zud_information_service, zud_user_service } from '../../core/api';
import type { userData } from '../../core/types';

/** The `data` of `getAuthInfo`: the ids of the bound social accounts, '' when not bound. */
export interface AuthInfo {
  wechatId?: string;
  weiboId?: string;
  qqId?: string;
}

/** The profile fields `update` changes; a field left out stays as it is. */
export type ProfileFields = Partial<Pick<userData, 'nick' | 'name' | 'headpath' | 'sex'>>;

/** The `data` of `registerCheck`: 0 when no account uses the number, else that account's id. */
export type RegisterCheck = number;

const user = zud_user_service().user;

export const getAuthInfo = () => Get<AuthInfo>(user('getAuthInfo'), {});

/** `type`: 4 WeChat, 3 QQ, 2 Weibo. */
export const bindAuthInfo = (authInfo: unknown, type: number) => Post<null>(user('bindAuthInfo'), { authInfo, type });

/** The user as the user service now keeps it. */
export const updateUser = (fields: ProfileFields) => Post<userData>(user('update'), fields);

export const registerCheck = (phone: string) => Post<RegisterCheck>(user('registerCheck'), { phone });

/** The user with the new number. */
export const resetPhone = (phone: string | undefined, mcode: string) => Post<userData>(user('resetPhone'), { phone, mcode });

export const addFeedback = (content: string, mobile: string) =>
  Post<null>(zud_information_service().feedback('addFeedback'), { content, mobile });

/** The stored files' addresses, in the order sent. */
export const uploadPicture = (uri: string) => Upload<string[]>(zud_file_service().upload('upload'), { files: [{ uri }] });
