/*
 * Fetches the list of diseases in one request without paging, each with its plain texts and its
 * translated ones.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type Disease = {
  _id: string;
  title: string | null;
  description: string | null;
  image: string | null;
  created_at: string | null;
  /** Free-form translated texts, keyed by language. */
  translations: { title: unknown; slug: unknown; description: unknown; address: unknown } | null;
};

export type DiseasesGetAllResult = {
  diseasesAll: Disease[];
};

/**
 * Matches an operation that declares no variables: the type makes the compiler reject a call that
 * passes one.
 */
export type DiseasesGetAllVariables = Record<string, never>;

export const diseasesGetAll: TypedDocumentNode<DiseasesGetAllResult, DiseasesGetAllVariables> = gql`
  query DiseasesGetAll {
    diseasesAll: diseasesGetAll {
      _id
      title
      description
      image
      created_at
      translations {
        title
        slug
        description
        address
      }
    }
  }
`;
