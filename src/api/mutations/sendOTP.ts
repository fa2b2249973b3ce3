import { gql, type TypedDocumentNode } from '@apollo/client';

/** Free-form JSON answer describing the sent code: `_id` identifies it, `phone` is where it went. */
export type OtpRequest = {
  _id: string;
  phone: string;
  [field: string]: unknown;
};

export type SendOTPResult = {
  sendOTP: OtpRequest | null;
};

export type SendOTPVariables = {
  phone?: string;
  country?: string;
};

export const sendOTP: TypedDocumentNode<SendOTPResult, SendOTPVariables> = gql`
  mutation SendOTP($phone: String, $country: ID) {
    sendOTP(phone: $phone, country: $country)
  }
`;
