/*
 * Sends a member's measures, blood group, gender and diseases in one mutation and answers with the
 * resulting profile. The field is aliased, so callers read `create` and not
 * `medicalProfileCreate`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type MedicalProfile = {
  _id: string;
  height: number | null;
  weight: number | null;
  blood: string | null;
  gender: string | null;
  created_at: string | null;
  /**
   * The selection asks for `token` as well, so this answer can carry an access token; sending it
   * through runMutation keeps it out of the client cache.
   */
  user: {
    _id: string;
    firstname: string | null;
    lastname: string | null;
    avatarUrl: string | null;
    token: string | null;
    phoneNumber: string | null;
    gender: string | null;
  } | null;
  /**
   * The list itself may be null, so check it before iterating; its entries are typed as present.
   */
  diseases:
    | {
        _id: string;
        title: string | null;
        description: string | null;
        image: string | null;
        created_at: string | null;
      }[]
    | null;
};

export type MedicalProfileCreateResult = {
  create: MedicalProfile | null;
};

/**
 * A variable left undefined drops out of the JSON request, while null is sent as null.
 */
export type MedicalProfileCreateVariables = {
  /** null when the typed measure does not read as a number. */
  height?: number | null;
  weight?: number | null;
  /** The blood group's title. */
  blood?: string;
  /** `_id` values of the chosen diseases; always sent, possibly empty. */
  diseases?: string[];
  gender?: string;
};

export const medicalProfileCreate: TypedDocumentNode<MedicalProfileCreateResult, MedicalProfileCreateVariables> = gql`
  mutation MedicalProfileCreate($height: Float, $weight: Float, $blood: String, $diseases: [ID], $gender: String) {
    create: medicalProfileCreate(height: $height, weight: $weight, blood: $blood, diseases: $diseases, gender: $gender) {
      _id
      height
      weight
      blood
      gender
      created_at
      user {
        _id
        firstname
        lastname
        avatarUrl
        token
        phoneNumber
        gender
      }
      diseases {
        _id
        title
        description
        image
        created_at
      }
    }
  }
`;
