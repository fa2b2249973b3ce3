/*
 * Checks how the home fetch turns the chosen location into request variables, and which answers
 * reach the home slice when fetches overlap or fail. Requests are held by a controllable handler,
 * so a test decides when and in what order they finish. The tags given to `homeAnswer` show which
 * request's data ended up in the store. Newer fetches replace older ones, and a failure sets
 * `error` without clearing data that is already there.
 */
import { createTestEnvironment } from '@/test/render';
import { setLocation, type ChosenLocation } from '@/state/slices/config';
import { fetchData } from '@/state/slices/homeScreenSlice';

import { homeAnswer } from './__fixtures__/answers';
import { createControllableHandler, waitUntil } from './__fixtures__/controllableLink';

/**
 * Only the ids of these places reach the request; the titles and other fields stay behind.
 */
const cairo = { _id: 'city-cairo', title: 'Cairo', slug: 'cairo', country: null };
const nasrCity = { _id: 'region-nasr', title: 'Nasr City', country: null };
const giza = { _id: 'city-giza', title: 'Giza', slug: 'giza', country: null };

function setup() {
  const control = createControllableHandler();
  const env = createTestEnvironment({ handler: control.handler });
  return { ...env, ...control, home: () => env.store.getState().homeScreenSlice };
}

/** What the home screen keeps of an answer: everything but `services`. */
const kept = (tag: string) => {
  const { services: _services, ...rest } = homeAnswer(tag);
  return rest;
};

describe('homeSaga', () => {
  it.each<[string, ChosenLocation | null, Record<string, unknown>]>([
    ['no location sends no variables at all', null, {}],
    ['a city without region sends only city', { type: 'CITIES_AND_REGION', city: cairo, region: null }, { city: 'city-cairo' }],
    [
      'a city and region send both, without location',
      { type: 'CITIES_AND_REGION', city: cairo, region: nasrCity },
      { city: 'city-cairo', region: 'region-nasr' },
    ],
    ['a position sends only location, longitude first', { type: 'COORDINATES', coordinates: [31.33, 30.06] }, { location: [31.33, 30.06] }],
  ])('%s', async (_name, location, variables) => {
    const { store, operations, pending, home } = setup();
    if (location) store.dispatch(setLocation(location));
    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 1);

    expect(operations[0].operationName).toBe('HomeScreen');
    // Strict equality matters here: a null region must leave the key out, and `region: undefined`
    // would fail the check.
    expect(operations[0].variables).toStrictEqual(variables);

    pending[0].answer(homeAnswer('one'));
    await waitUntil(() => !home().loading);
    expect(home().data).toEqual(kept('one'));
    // `toEqual` ignores a key whose value is undefined, so the absence of `services` is checked on
    // its own.
    expect(home().data).not.toHaveProperty('services');
    expect(home().error).toBe(false);
  });

  it.each([
    ['the first answer arrives before the second', [0, 1]],
    ['the first answer arrives after the second', [1, 0]],
  ])('two quick triggers land only the second answer, fetched with the new location (%s)', async (_name, order) => {
    const { store, operations, pending, home } = setup();
    store.dispatch(setLocation({ type: 'CITIES_AND_REGION', city: cairo, region: nasrCity }));
    store.dispatch(fetchData());
    // The first request must be out before the location changes, or it could carry the second
    // location.
    await waitUntil(() => pending.length === 1);
    store.dispatch(setLocation({ type: 'CITIES_AND_REGION', city: giza, region: null }));
    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 2);

    expect(operations.map((o) => o.variables)).toStrictEqual([{ city: 'city-cairo', region: 'region-nasr' }, { city: 'city-giza' }]);

    const answers = [homeAnswer('cairo'), homeAnswer('giza')];
    // With the order [1, 0] Giza's answer lands first and Cairo's comes late; awaiting each one
    // makes sure the late answer has been handled before the checks.
    for (const index of order) await pending[index].answer(answers[index]);
    expect(home().loading).toBe(false);

    expect(home().data).toEqual(kept('giza'));
  });

  it('a cancelled run that fails later stores no failure', async () => {
    const { store, pending, home } = setup();
    store.dispatch(fetchData());
    store.dispatch(setLocation({ type: 'COORDINATES', coordinates: [31.2, 30.0] }));
    store.dispatch(fetchData());
    // Both requests go out even though the first run was cancelled, so `pending[0]` still belongs
    // to the cancelled run.
    await waitUntil(() => pending.length === 2);
    pending[1].answer(homeAnswer('two'));
    await waitUntil(() => !home().loading);
    // `loading` is already false, so only awaiting the failure itself gives it a chance to reach
    // the store.
    await pending[0].fail(new Error('Network request failed'));

    expect(home().error).toBe(false);
    expect(home().data).toEqual(kept('two'));
  });

  it('a failure after a success keeps the data and sets error; a later success leaves error as it was', async () => {
    const { store, pending, home } = setup();
    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 1);
    pending[0].answer(homeAnswer('first'));
    await waitUntil(() => !home().loading);

    store.dispatch(fetchData());
    expect(home().loading).toBe(true);
    await waitUntil(() => pending.length === 2);
    pending[1].answer({ errors: [{ message: 'Service unavailable' }] });
    await waitUntil(() => !home().loading);

    expect(home().data).toEqual(kept('first'));
    expect(home().error).toEqual({ message: 'Service unavailable' });

    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 3);
    pending[2].answer(homeAnswer('third'));
    await waitUntil(() => !home().loading);

    expect(home().data).toEqual(kept('third'));
    // A success doesn't clear `error`, so a set `error` doesn't mean the latest fetch failed.
    expect(home().error).toEqual({ message: 'Service unavailable' });
  });

  it('keeps working after a transport failure', async () => {
    const { store, pending, home } = setup();
    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 1);
    pending[0].fail(new Error('Network request failed'));
    await waitUntil(() => !home().loading);
    expect(home().error).toEqual({ message: 'Network request failed' });
    // Before any success the data is an empty array, and a failure leaves it so.
    expect(home().data).toEqual([]);

    store.dispatch(fetchData());
    await waitUntil(() => pending.length === 2);
    pending[1].answer(homeAnswer('again'));
    await waitUntil(() => !home().loading);
    expect(home().data).toEqual(kept('again'));
  });
});
