/*
 * Exercises the confirmation step of adding a registered member, from the relationship choice to
 * the family list. Most tests render `AddChild` alone through `renderConfirmation`, with a landing
 * in place of the family screen and a handler that answers by operation name. One test uses the
 * real `Family`, `UserDefinition` and `AddChild` screens together to check the resulting stack.
 * The recorded operations show what was sent and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/test/render';
import { type RecordedOperation, type TestAnswer, UnexpectedOperation } from '@/test/testLink';

import { familyAnswer, foundAccount, relationships } from '../__fixtures__/family';
import { Family } from '../Family/Family';
import { UserDefinition } from '../UserDefinition/UserDefinition';
import { AddChild } from './AddChild';

/**
 * Replaces the native dialog and records its arguments, which is how the tests read error
 * messages.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// `mockClear` empties the recorded calls but keeps the silent implementation, so alert counts
// start from zero in each test.
afterEach(() => alertSpy.mockClear());

/**
 * Both answers are functions, so a test can make either request fail, or hold the link open,
 * without affecting the other.
 */
function renderConfirmation(
  linked: () => TestAnswer | Promise<TestAnswer> = () => ({ newChild: { _id: 'f9' } }),
  relationshipList: () => TestAnswer = () => ({ relationships }),
) {
  return renderScreen('AddChild', AddChild, {
    params: { user: foundAccount },
    landings: ['Family'],
    handler: (operation: RecordedOperation) => {
      if (operation.operationName === 'Query') return relationshipList();
      if (operation.operationName === 'AddChild') return linked();
      // The relationship list and the link are the only requests expected here; any other one is
      // reported as an error.
      throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
    },
  });
}

const links = (operations: RecordedOperation[]) => operations.filter((op) => op.operationName === 'AddChild');

describe('AddChild', () => {
  it('shows the account found and links it with the chosen relationship, then shows the family', async () => {
    const { operations } = await renderConfirmation();
    expect(screen.getByText('سارة حسن')).toBeOnTheScreen();
    // The invisible isolate characters around the number keep its plus sign and digits in
    // left-to-right order within the Arabic text.
    expect(screen.getByText('\u2066+201112223334\u2069')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    await fireEvent.press(await screen.findByText('زوجة'));
    await fireEvent.press(screen.getByText('ارسال'));
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    // `r3` is the id behind the title picked above: the request carries ids, not titles.
    expect(links(operations).map((op) => op.variables)).toEqual([{ child: 'u42', relationship: 'r3' }]);
  });

  it('shows the button busy while the link is out, sends nothing on a second press, and shows the family once linked', async () => {
    // A promise executor runs at once, so `answer` already holds the real `resolve` by the time
    // the test calls it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { operations } = await renderConfirmation(async () => {
      await held;
      return { newChild: { _id: 'f9' } };
    });
    await fireEvent.press(screen.getByText('ارسال'));
    // The request must be out before the busy state and the second press mean anything.
    await waitFor(() => expect(links(operations)).toHaveLength(1));
    const button = screen.getByLabelText('ارسال');
    expect(button).toBeBusy();
    expect(within(button).getByTestId('button-spinner')).toBeOnTheScreen();
    // This press falls while the first request is still held; the count of one at the end shows
    // that it sent nothing.
    await fireEvent.press(button);

    await act(async () => answer());
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    expect(links(operations)).toHaveLength(1);
  });

  it('sends without a relationship and lets the backend answer', async () => {
    const { operations } = await renderConfirmation(() => ({ errors: [{ message: 'يجب اختيار العلاقة' }] }));
    await fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('يجب اختيار العلاقة', undefined, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object)));
    // `toEqual` ignores keys whose value is undefined, so this holds although the screen passes
    // `relationship: undefined`.
    expect(links(operations).map((op) => op.variables)).toEqual([{ child: 'u42' }]);
    expect(screen.queryByTestId('route-Family')).toBeNull();
  });

  it('ends on a freshly loaded family list that going back leaves, not on the finished lookup', async () => {
    // Read by the handler at the time of each request, so the family is empty before the link and
    // filled after it.
    let family: object = { childrens: [], unSignedChildrens: [] };
    const { operations } = await renderScreen('Family', Family, {
      screens: { UserDefinition, AddChild },
      handler: (operation: RecordedOperation) => {
        if (operation.operationName === 'DefininUser') return { user: foundAccount };
        if (operation.operationName === 'AddChild') {
          family = familyAnswer;
          return { newChild: { _id: 'f1' } };
        }
        // The family list and the relationships both arrive under the operation name `Query`, so
        // only the query text can tell them apart.
        return operation.query.includes('FamilyGetRelationships') ? { relationships } : family;
      },
    });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    await act(async () => navigate('UserDefinition'));
    await fireEvent.changeText(await screen.findByTestId('phone-input'), '01112223334');
    await fireEvent.press(screen.getByText('اضافة'));
    await fireEvent.press(await screen.findByText('ارسال'));

    expect(await screen.findByText('سارة حسن')).toBeOnTheScreen();
    // The stack was Family, UserDefinition, AddChild. `freshFamilyList` cuts it from index 0 and
    // adds one new Family, so a single route remains.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Family']);
    const familyQueries = operations.filter((op) => op.query.includes('FamilyGetAll'));
    // One query from the list the flow started on and one from the list that replaced it; a list
    // reused from before would leave the count at one.
    expect(familyQueries).toHaveLength(2);
  });
});

describe('AddChild failures', () => {
  const alertTitles = () => alertSpy.mock.calls.map(([title]) => title);
  // Throws instead of returning an error answer, which stands for a request that never reached the
  // server.
  const offline = () => {
    throw new TypeError('Network request failed');
  };

  // A message from the server or the network is shown as it is; an empty one falls back to the
  // general error text.
  it.each<[string, () => TestAnswer, string]>([
    ['a refusal with its message', () => ({ errors: [{ message: 'هذا الحساب مضاف بالفعل' }] }), 'هذا الحساب مضاف بالفعل'],
    ['a refusal without a text', () => ({ errors: [{ message: '' }] }), 'حدث خطأ'],
    ['no connection', offline, 'Network request failed'],
  ])('alerts %s, stays with the chosen relationship and sends it again on the next press', async (_case, failure, title) => {
    const { operations } = await renderConfirmation(failure);
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    await fireEvent.press(await screen.findByText('زوجة'));
    await fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(screen.queryByTestId('route-Family')).toBeNull();
    // The picker's label still carries the chosen title, so the failure did not reset the
    // selection.
    expect(screen.getByLabelText('زوجة')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('ارسال'));
    // Calls are cleared only between tests, so the second failure adds to the first and two titles
    // are expected.
    await waitFor(() => expect(alertTitles()).toEqual([title, title]));
    expect(links(operations).map((op) => op.variables)).toEqual([
      { child: 'u42', relationship: 'r3' },
      { child: 'u42', relationship: 'r3' },
    ]);
  });

  it.each<[string, () => TestAnswer]>([
    ['is refused', () => ({ errors: [{ message: 'غير مصرح' }] })],
    ['cannot reach the server', offline],
  ])('opens the relationship picker without options when the list %s, and still sends', async (_case, failure) => {
    // Passing `undefined` selects the default successful link, so only the relationship list
    // fails.
    const { operations } = await renderConfirmation(undefined, failure);
    // Waits until the list has been asked for, so that the picker is not opened before the failing
    // request was even made.
    await waitFor(() => expect(operations.some((op) => op.operationName === 'Query')).toBe(true));
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    expect(await screen.findByTestId('picker-modal')).toBeOnTheScreen();
    expect(screen.queryByText('زوجة')).toBeNull();
    await fireEvent.press(screen.getByText('إلفاء'));
    await fireEvent.press(screen.getByText('ارسال'));
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    // A missing list does not block the flow: the link goes out with the child alone.
    expect(links(operations).map((op) => op.variables)).toEqual([{ child: 'u42' }]);
  });
});
