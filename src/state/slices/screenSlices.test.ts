/*
 * Pins down how the screen slices start, merge, replace and reset, at two levels. Cases about one
 * slice's own logic fold a list of actions through its bare reducer with `run`. Cases about the
 * whole state, or about several slices reacting to one `logout`, dispatch to a store from
 * `createTestEnvironment`. The two sign-out tests each build a fresh store with
 * `storeAfterMemberA`, one asserting what must go and the other what must stay.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { createTestEnvironment } from '@/test/render';

import { changePasswordSlice, clearData, setUpdateData as setPasswordData } from './changePasswordSlice';
import { healthFileSlice, setCheckList, setData as setDiseases, setHealthFile } from './healthFileSlice';
import { homeScreenSlice, setData as setHomeData, setError as setHomeError } from './homeScreenSlice';
import { institutionSlice, setInstitutionSteps } from './institutionSlice';
import { loginScreenSlice, setLoginSteps } from './loginScreenSlice';
import { personalSlice, setSignUpSteps } from './personalSlice';
import { profileScreenSlice, setData as setProfile } from './profileScreen';
import { setUpdateData, updateProfileSlice } from './updateProfileSlice';
import { logout, setUserData } from './user';
import { setRigsterData, welcomeScreenSlice } from './welcomeScreenSlice';
import { setZeltoFarmaData, zeltoFarmaSlice } from './zeltoFarmaSlice';

const egypt = {
  _id: 'eg',
  title: 'Egypt',
  icon: null,
  iconUrl: null,
  code: '+20',
  key: 'EG',
  timezones: null,
  continent: null,
  capital: null,
  default: true,
};
const ad = { _id: 'ad', imageUrl: null, title: null, description: null, data: null, target: null, source: null };

/** Runs `actions` in order from the slice's initial state. */
function run<S>(reducer: Reducer<S>, actions: Action[]): S {
  // No case matches this first action, so an undefined state falls back to the slice's initial
  // one. An empty `actions` list returns exactly that state, which the duplicate-id test below
  // builds on.
  return actions.reduce(reducer, reducer(undefined, { type: '@@init' }));
}

/** A slice's reducer as a runner of action lists, so cases of different slices share one table. */
const through =
  <S,>(reducer: Reducer<S>) =>
  (actions: Action[]) =>
    run(reducer, actions) as unknown as Record<string, unknown>;

describe('screen slices', () => {
  it('start at their initial values, after config and user', () => {
    const { store } = createTestEnvironment();
    // Takes out the persistence bookkeeping and the two app-wide fields, leaving the per-screen
    // slices alone in `screens`. The strict comparison below fails for a further slice until its
    // initial state is listed there.
    const { _persist: _p, config: _c, user: _u, ...screens } = store.getState() as ReturnType<typeof store.getState> & { _persist?: unknown };
    // Object equality ignores key order, so the order promised in the title needs a check of its
    // own.
    expect(Object.keys(store.getState()).slice(0, 2)).toEqual(['config', 'user']);
    expect(screens).toStrictEqual({
      homeScreenSlice: { data: [], loading: false, error: false },
      profileScreen: { user: {}, loading: true, error: false },
      updateProfileSlice: { updateUser: {}, loading: true, error: false },
      changePasswordSlice: { updateUser: {} },
      healthFileSlice: {
        data: [],
        loading: false,
        error: false,
        healthFile: { height: '', weight: '', blood: '', gender: '' },
        diseases: [],
      },
      loginScreenSlice: { data: [], loading: false, error: false, loginData: { phoneNumber: '', selectedCountry: null, password: '' } },
      personalSlice: { signUpData: { fullname: '', birthday: null, password: '' } },
      institutionSlice: {
        data: [],
        loading: false,
        error: false,
        institutionData: { fullname: '', institutionName: '', password: '', institutionType: { id: '', label: '' } },
      },
      welcomeScreenSlice: { rigsterData: { phoneNumber: '' } },
      subcategoryScreen: { data: [], loading: false, error: false },
      zeltoFarmaSlice: { zeltoFarmaData: { nameMedicine: '' } },
    });
  });

  // A row holds a title, a runner, the actions, the one state field to read and its expected
  // value. In the first row the initial `[]` spreads to nothing, the first answer adds
  // `advertisements` and the second adds `cities`, so both end up in one record.
  it.each<[string, (actions: Action[]) => Record<string, unknown>, Action[], string, unknown]>([
    [
      'home data merges answers into one record',
      through(homeScreenSlice.reducer),
      [setHomeData({ advertisements: [ad] }), setHomeData({ cities: [] })],
      'data',
      { advertisements: [ad], cities: [] },
    ],
    [
      'a home failure keeps the data',
      through(homeScreenSlice.reducer),
      [setHomeData({ advertisements: [ad] }), setHomeError({ message: 'down' })],
      'data',
      { advertisements: [ad] },
    ],
    [
      'the error stays after a later success',
      through(homeScreenSlice.reducer),
      [setHomeError({ message: 'down' }), setHomeData({ cities: [] })],
      'error',
      { message: 'down' },
    ],
    [
      'the profile record is replaced, not merged',
      through(profileScreenSlice.reducer),
      [setProfile({ _id: 'a', firstname: 'Old' }), setProfile({ _id: 'b' })],
      'user',
      { _id: 'b' },
    ],
    [
      'the disease catalogue is replaced, not merged',
      through(healthFileSlice.reducer),
      [setDiseases({ diseasesAll: [] }), setDiseases({})],
      'data',
      {},
    ],
    [
      'profile edits merge over the fetched record',
      through(updateProfileSlice.reducer),
      [setUpdateData({ _id: 'm', firstname: 'Mona', lastname: 'Adel' }), setUpdateData({ firstname: 'Muna' })],
      'updateUser',
      { _id: 'm', firstname: 'Muna', lastname: 'Adel' },
    ],
    [
      'the password form merges and then clears',
      through(changePasswordSlice.reducer),
      [setPasswordData({ oldPassword: 'a' }), setPasswordData({ newPassword: 'b' }), clearData()],
      'updateUser',
      {},
    ],
    [
      'the health form keeps fields not given',
      through(healthFileSlice.reducer),
      [setHealthFile({ height: '170' }), setHealthFile({ blood: { id: 2, title: 'A+' } })],
      'healthFile',
      { height: '170', weight: '', blood: { id: 2, title: 'A+' }, gender: '' },
    ],
    [
      'login steps keep the chosen country',
      through(loginScreenSlice.reducer),
      [setLoginSteps({ selectedCountry: egypt }), setLoginSteps({ phoneNumber: '010', password: 'x' }), setLoginSteps({ password: '' })],
      'loginData',
      { phoneNumber: '010', selectedCountry: egypt, password: '' },
    ],
    [
      'a new institution type replaces the old one whole',
      through(institutionSlice.reducer),
      [
        setInstitutionSteps({ fullname: 'Omar', institutionType: { id: 't1', label: 'Hospital' } }),
        setInstitutionSteps({ institutionType: { id: 't2', label: '' } }),
      ],
      'institutionData',
      { fullname: 'Omar', institutionName: '', password: '', institutionType: { id: 't2', label: '' } },
    ],
    [
      'sign-up steps keep fields not given',
      through(personalSlice.reducer),
      [setSignUpSteps({ fullname: 'Mona', password: 'p' }), setSignUpSteps({ birthday: '2000-01-02T10:00:00.000Z' })],
      'signUpData',
      { fullname: 'Mona', birthday: '2000-01-02T10:00:00.000Z', password: 'p' },
    ],
    ['the welcome number is stored', through(welcomeScreenSlice.reducer), [setRigsterData({ phoneNumber: '01011' })], 'rigsterData', { phoneNumber: '01011' }],
    ['the medicine name is stored', through(zeltoFarmaSlice.reducer), [setZeltoFarmaData({ nameMedicine: 'Panadol' })], 'zeltoFarmaData', { nameMedicine: 'Panadol' }],
  ])('%s', (_name, runner, actions, field, expected) => {
    // Strict equality tells a missing key from one holding `undefined`, so a replaced record must
    // really lack the old fields: after the second profile answer there is no `firstname` key at
    // all. Other fields of the state are not looked at.
    expect(runner(actions)[field]).toStrictEqual(expected);
  });

  // In the second row the list grows to `['d1', 'd2']`; the third toggle finds `d1` already there
  // and filters it out, leaving `['d2']`.
  it.each<[string, string[], string[]]>([
    ['ticking appends in order', ['d1', 'd2'], ['d1', 'd2']],
    ['ticking again unticks', ['d1', 'd2', 'd1'], ['d2']],
    ['unticking the last leaves an empty list', ['d1', 'd1'], []],
  ])('setCheckList: %s', (_name, toggles, diseases) => {
    expect(run(healthFileSlice.reducer, toggles.map((id) => setCheckList(id))).diseases).toStrictEqual(diseases);
  });

  it('setCheckList removes every copy of an id held more than once', () => {
    // The reducer appends an id only when it is absent, so toggling can never produce a duplicate
    // and this state is put together by hand. Removing just the first match would leave `['b',
    // 'a']`.
    const state = { ...run(healthFileSlice.reducer, []), diseases: ['a', 'b', 'a'] };
    expect(healthFileSlice.reducer(state, setCheckList('a')).diseases).toStrictEqual(['b']);
  });

  it('setCheckList twice with one id restores the list in the store', () => {
    const { store } = createTestEnvironment();
    store.dispatch(setCheckList('d1'));
    store.dispatch(setCheckList('d2'));
    // Later dispatches cannot alter this snapshot, because the reducer builds a new array for each
    // toggle.
    const before = store.getState().healthFileSlice.diseases;
    store.dispatch(setCheckList('d3'));
    store.dispatch(setCheckList('d3'));
    expect(store.getState().healthFileSlice.diseases).toStrictEqual(before);
    // Membership is restored here, but not position: `['d1', 'd2']` becomes `['d2']`, and the
    // second toggle appends `d1` at the end.
    store.dispatch(setCheckList('d1'));
    store.dispatch(setCheckList('d1'));
    expect(store.getState().healthFileSlice.diseases).toStrictEqual(['d2', 'd1']);
  });
});

// One `logout` action reaches all slices, and those holding a member's own data must each answer
// it with a case of their own. These tests catch a listed slice that stops doing so.
describe('a sign-out', () => {
  /** A store in which member A has been seen, has typed and has picked things on every form. */
  function storeAfterMemberA() {
    const { store } = createTestEnvironment();
    store.dispatch(setUserData({ _id: 'a', firstname: 'Mona' }));
    store.dispatch(setProfile({ _id: 'a', firstname: 'Mona', phoneNumber: '+201000000002' }));
    store.dispatch(
      setUpdateData({
        _id: 'a',
        email: 'mona@example.com',
        birthday: '1990-05-01T00:00:00.000Z',
        avatar: { path: 'file:///mona.jpg', mime: 'image/jpeg' },
      }),
    );
    store.dispatch(setPasswordData({ oldPassword: 'mona-old', newPassword: 'mona-new' }));
    // Must come before the tick below: storing a catalogue drops ticked ids it does not contain,
    // so this empty one would remove `diabetes`, and the sign-out test would then find an empty
    // list without `logout` having cleared anything.
    store.dispatch(setDiseases({ diseasesAll: [] }));
    store.dispatch(setHealthFile({ height: '160', weight: '60', blood: { id: 2, title: 'A+' } }));
    store.dispatch(setCheckList('diabetes'));
    store.dispatch(setZeltoFarmaData({ nameMedicine: 'Insulin' }));
    store.dispatch(setLoginSteps({ phoneNumber: '01000000002', password: '' }));
    store.dispatch(setHomeData({ advertisements: [ad] }));
    return store;
  }

  it("leaves nothing of the member's own for the next one to sign in on the device", () => {
    const store = storeAfterMemberA();
    store.dispatch(logout());
    const state = store.getState();
    expect(state.user.user).toBeNull();
    // The account tab waits for the next member's record instead of showing this one's.
    expect(state.profileScreen).toStrictEqual({ user: {}, loading: true, error: false });
    // From here on single fields are compared, not whole slices, since `healthFileSlice` also
    // holds the disease catalogue, which has to survive.
    expect(state.updateProfileSlice.updateUser).toStrictEqual({});
    expect(state.changePasswordSlice.updateUser).toStrictEqual({});
    expect(state.healthFileSlice.healthFile).toStrictEqual({ height: '', weight: '', blood: '', gender: '' });
    expect(state.healthFileSlice.diseases).toStrictEqual([]);
    expect(state.zeltoFarmaSlice.zeltoFarmaData).toStrictEqual({ nameMedicine: '' });
  });

  it('keeps what is not the member\'s own: catalogues, home and the number on the login form', () => {
    const store = storeAfterMemberA();
    store.dispatch(logout());
    const state = store.getState();
    // The record with `diseasesAll` differs from the initial bare `[]`, so this shows that the
    // fetched catalogue was kept and not reset.
    expect(state.healthFileSlice.data).toStrictEqual({ diseasesAll: [] });
    // Neither the home slice nor the login slice has a `logout` case, so both still hold what was
    // dispatched before it.
    expect(state.homeScreenSlice.data).toStrictEqual({ advertisements: [ad] });
    expect(state.loginScreenSlice.loginData.phoneNumber).toBe('01000000002');
  });
});
