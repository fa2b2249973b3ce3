// Every document of the app's catalogue (src/api) must validate against schema.graphql and resolve without errors.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { buildSchema, parse, validate, OperationTypeNode, Kind, type OperationDefinitionNode } from 'graphql';
import { schemaPath } from '../src/graphql/schema.ts';
import { allDocuments, DEMO, startTestServer, type TestServer } from './helpers.ts';

/**
 * Both constants are built while the module loads, because the loops below register one test per
 * document synchronously. A schema that does not parse, or a catalogue file without a gql
 * template, stops the file before any test runs.
 */
const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
const documents = allDocuments();

// operation name each catalogue key goes on the wire with
const OPERATION_NAMES: Record<string, string> = {
  homeScreenQuery: 'HomeScreen', familyProfile: 'Query', addChildScreen: 'Query', countriesGetAll: 'CountriesGetAll',
  citiesQuery: 'CitiesGetAll', regionsQuery: 'RegionsGetAll', specializationsQuery: 'specializations', usersGetInfo: 'UsersGetMe',
  diseasesGetAll: 'DiseasesGetAll', TypeOrganizationGetAll: 'Data', branchesGetOne: 'BranchesGetOne', branchesGetAll: 'BranchesGetAll',
  login: 'Login', resetPassword: 'resetPassword', existPhoneNumber: 'ExistPhoneNumber', createAccount: 'CreateAccount', sendOTP: 'SendOTP',
  checkOTP: 'CHECK_OTP', userDefinition: 'DefininUser', updateUserInfo: 'UpdateUserInfo', changePassword: 'ResetPassword',
  medicalProfileCreate: 'MedicalProfileCreate', addChild: 'AddChild', addUnSignedChild: 'Mutation',
};

describe('operation catalogue against schema.graphql', () => {
  it('holds every catalogue key once', () => {
    // Both lists are sorted because directory order and table order differ. A document without a
    // table entry, an entry without a document and a key present in both groups each make the
    // arrays unequal.
    assert.deepEqual(documents.map((d) => d.key).sort(), Object.keys(OPERATION_NAMES).sort());
  });

  for (const d of documents) {
    it(`${d.group}/${d.key} validates under its operation name`, () => {
      const ast = parse(d.text);
      // Comparing messages instead of an error count makes a failure print what the schema
      // rejects.
      assert.deepEqual(validate(schema, ast).map((e) => e.message), []);
      const op = ast.definitions.find((x): x is OperationDefinitionNode => x.kind === Kind.OPERATION_DEFINITION)!;
      assert.equal(op.name?.value, OPERATION_NAMES[d.key]);
      // The group is the directory the document came from, so a mutation filed under queries fails
      // here even when it validates.
      assert.equal(op.operation, d.group === 'queries' ? OperationTypeNode.QUERY : OperationTypeNode.MUTATION);
      // no variable is declared as required
      assert.ok(op.variableDefinitions?.every((v) => v.type.kind !== Kind.NON_NULL_TYPE));
    });
  }
});

describe('catalogue queries resolve on the seeded server', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    token = await t.signIn(DEMO.ahmed);
  });
  after(() => t.close());

  const variables: Record<string, Record<string, unknown>> = {
    homeScreenQuery: { location: [31.2357, 30.0444] },
    familyProfile: {},
    addChildScreen: {},
    countriesGetAll: { page: 1, limit: 12 },
    citiesQuery: { page: 1, limit: 1000 },
    regionsQuery: { city: 'cairo' },
    specializationsQuery: {},
    usersGetInfo: {},
    diseasesGetAll: {},
    TypeOrganizationGetAll: { limit: 12 },
    branchesGetAll: { title: 'a', location: [31.2, 30.0] },
  };
  // branchesGetOne needs the id of an existing branch and has its own test below. A new query
  // without an entry in variables is still sent, since JSON.stringify drops the undefined key.
  for (const d of documents.filter((x) => x.group === 'queries' && x.key !== 'branchesGetOne')) {
    it(`${d.key} answers data and no errors`, async () => {
      const r = await t.gql(d.text, variables[d.key], { token, lang: 'ar' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      // Only top-level fields are checked, so a null deeper in the answer passes.
      for (const value of Object.values(r.data!)) assert.notEqual(value, null);
    });
  }
  it('branchesGetOne answers for a branch listed by branchesGetAll', async () => {
    // Neither request carries a token, so both queries must also answer a caller who is not signed
    // in.
    const list = await t.gql(documents.find((d) => d.key === 'branchesGetAll')!.text, {});
    const r = await t.gql(documents.find((d) => d.key === 'branchesGetOne')!.text, { id: list.data!.branches[0]._id });
    assert.equal(r.errors, undefined);
    assert.equal(r.data!.branch._id, list.data!.branches[0]._id);
  });
});
