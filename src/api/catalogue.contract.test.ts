/*
 * Holds every GraphQL document of the app against the server's own schema file and against a
 * written table of operation names and variables. The groups in Queries and Mutations are
 * flattened into rows of path and document, and the checks run over those rows, so a document
 * added to a group is covered without a new test. The table has to be changed along with a
 * document, including the order of its variables. A few exported functions at the top hold no
 * runtime check: they tie the API's types to the types of the state slices when the code is
 * compiled.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { buildSchema, Kind, print, validate } from 'graphql';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Mutations, type LoginMember } from '@/api/mutations';
import { Queries, type CityOption, type RegionOption } from '@/api/queries';
import type { LocationCity, LocationRegion } from '@/state/slices/config';
import type { MemberRecord } from '@/state/slices/user';

// Checked by the compiler: the login answer is what the user slice stores, and the city and
// region options are what the location sheet stores.
export const _loginFitsUser = (member: LoginMember): MemberRecord => member;
/**
 * Returned without a cast, so a field the slice needs and the option lacks, or holds with another
 * type, stops the compile. Extra fields on the option are accepted.
 */
export const _cityFitsLocation = (city: CityOption): LocationCity => city;
export const _regionFitsLocation = (region: RegionOption): LocationRegion => region;

/**
 * Read from the server's source as the tests load, so a change of the schema there is checked here
 * without a copy to update.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../server/src/schema.graphql'), 'utf8'));

/**
 * The table below takes its kind from Row[3], the fourth element, so moving the elements changes
 * the type of that table.
 */
type Row = [group: string, key: string, document: DocumentNode, kind: 'query' | 'mutation', name: string, variables: string];

/** Operation name and declared variables ("name: Type", in order) each document must carry. */
const expected: Record<string, [kind: Row[3], name: string, variables: string]> = {
  'screensQueries.homeScreenQuery': ['query', 'HomeScreen', '$city: ID, $region: ID, $location: JSON'],
  'screensQueries.familyProfile': ['query', 'Query', '$page: Int, $limit: Int'],
  'screensQueries.addChildScreen': ['query', 'Query', ''],
  'screensQueries.countriesGetAll': ['query', 'CountriesGetAll', '$limit: Int, $page: Int'],
  'queries.citiesQuery': ['query', 'CitiesGetAll', '$page: Int, $limit: Int'],
  'queries.regionsQuery': ['query', 'RegionsGetAll', '$limit: Int, $page: Int, $city: String'],
  'queries.specializationsQuery': ['query', 'specializations', ''],
  'queries.usersGetInfo': ['query', 'UsersGetMe', ''],
  'queries.diseasesGetAll': ['query', 'DiseasesGetAll', ''],
  'queries.TypeOrganizationGetAll': ['query', 'Data', '$limit: Int'],
  'queries.branchesGetOne': ['query', 'BranchesGetOne', '$id: ID'],
  'queries.branchesGetAll': [
    'query',
    'BranchesGetAll',
    '$location: JSON, $region: ID, $city: ID, $specialization: String, $title: String, $category: ID, $page: Int, $limit: Int',
  ],
  'user.login': ['mutation', 'Login', '$phoneNumber: String, $password: String, $country: String'],
  'user.resetPassword': ['mutation', 'resetPassword', '$password: String, $phoneNumber: String'],
  'user.existPhoneNumber': ['mutation', 'ExistPhoneNumber', '$phoneNumber: String'],
  'user.createAccount': [
    'mutation',
    'CreateAccount',
    '$firstname: String, $lastname: String, $password: String, $phoneNumber: String, $country: ID, $birthDay: DateTime, $organization: organizationInput',
  ],
  'user.sendOTP': ['mutation', 'SendOTP', '$phone: String, $country: ID'],
  'user.checkOTP': ['mutation', 'CHECK_OTP', '$id: String, $code: String'],
  'user.userDefinition': ['mutation', 'DefininUser', '$id: ID, $phoneNumber: String'],
  'user.updateUserInfo': [
    'mutation',
    'UpdateUserInfo',
    '$firstname: String, $lastname: String, $birthDay: DateTime, $avatar: String, $email: String, $gender: String',
  ],
  'user.changePassword': ['mutation', 'ResetPassword', '$oldPassword: String, $newPassword: String'],
  'user.medicalProfileCreate': [
    'mutation',
    'MedicalProfileCreate',
    '$height: Float, $weight: Float, $blood: String, $diseases: [ID], $gender: String',
  ],
  'family.addChild': ['mutation', 'AddChild', '$child: ID, $relationship: ID'],
  'family.addUnSignedChild': ['mutation', 'Mutation', '$fullname: String, $relationship: ID, $birthDay: DateTime'],
};

/**
 * The spread merges by group name only. If both sides had a group of the same name, the one from
 * Mutations would replace the other whole, and the key test would report the documents lost.
 */
const catalogue: Record<string, Record<string, DocumentNode>> = { ...Queries, ...Mutations };
/**
 * Each document gets a path of group and key, such as user.login, which is both the test's title
 * and its key in expected.
 */
const rows: [string, DocumentNode][] = Object.entries(catalogue).flatMap(([group, documents]) =>
  Object.entries(documents).map(([key, document]): [string, DocumentNode] => [`${group}.${key}`, document]),
);

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

describe('operation catalogue', () => {
  it('holds exactly the expected keys in its groups', () => {
    // Sorted on both sides, so order does not count. A document without an entry fails, and so
    // does an entry whose document was removed.
    expect(rows.map(([path]) => path).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(rows)('%s validates against the server schema', (_path, document) => {
    // Comparing messages with an empty list makes a failure print what the schema objects to, such
    // as an unknown field or a variable of the wrong type.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(rows)('%s is one operation with the expected kind, name and variables', (path, document) => {
    const operations = operationsOf(document);
    expect(operations).toHaveLength(1);
    // Counts fragments too: a document with one operation and a fragment beside it passes the line
    // above and fails here.
    expect(document.definitions).toHaveLength(1);
    const [operation] = operations;
    // Rebuilds the text used in the table. For citiesQuery the two definitions give "$page: Int,
    // $limit: Int", and a document without variables gives an empty string. print writes list
    // types out as well, such as [ID], while default values are left out.
    const variables = (operation.variableDefinitions ?? [])
      .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
      .join(', ');
    expect([operation.operation, operation.name?.value, variables]).toEqual(expected[path]);
  });

  it('declares no variable as required, so every one may be left out', () => {
    // Only the outermost type is looked at: String! is reported, while [ID!] is a list and passes,
    // as the variable itself may still be left out. Each hit is listed by path and variable name,
    // so a failure says where to look.
    const required = rows.flatMap(([path, document]) =>
      operationsOf(document).flatMap((op) =>
        (op.variableDefinitions ?? []).filter((v) => v.type.kind === Kind.NON_NULL_TYPE).map((v) => `${path} $${v.variable.name.value}`),
      ),
    );
    expect(required).toEqual([]);
  });
});
