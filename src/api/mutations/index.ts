import { addChild } from './addChild';
import { addUnSignedChild } from './addUnSignedChild';
import { changePassword } from './changePassword';
import { checkOTP } from './checkOTP';
import { createAccount } from './createAccount';
import { existPhoneNumber } from './existPhoneNumber';
import { login } from './login';
import { medicalProfileCreate } from './medicalProfileCreate';
import { resetPassword } from './resetPassword';
import { sendOTP } from './sendOTP';
import { updateUserInfo } from './updateUserInfo';
import { userDefinition } from './userDefinition';

/** Every write operation the app sends, by catalogue key. */
export const Mutations = {
  user: {
    login,
    resetPassword,
    existPhoneNumber,
    createAccount,
    sendOTP,
    checkOTP,
    userDefinition,
    updateUserInfo,
    changePassword,
    medicalProfileCreate,
  },
  family: {
    addChild,
    addUnSignedChild,
  },
} as const;

export type * from './addChild';
export type * from './addUnSignedChild';
export type * from './changePassword';
export type * from './checkOTP';
export type * from './createAccount';
export type * from './existPhoneNumber';
export type * from './login';
export type * from './medicalProfileCreate';
export type * from './resetPassword';
export type * from './sendOTP';
export type * from './updateUserInfo';
export type * from './userDefinition';
