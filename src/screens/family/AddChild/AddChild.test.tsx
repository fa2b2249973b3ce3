import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/render';
import type { RecordedOperation, TestAnswer } from '@/test/testLink';

import { foundAccount, relationships } from '../__fixtures__/family';
import { AddChild } from './AddChild';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alertSpy.mockClear());

function renderConfirmation(linked: () => TestAnswer = () => ({ newChild: { _id: 'f9' } })) {
  return renderScreen('AddChild', AddChild, {
    params: { user: foundAccount },
    landings: ['Family'],
    handler: (operation: RecordedOperation) => {
      if (operation.operationName === 'Query') return { relationships };
      if (operation.operationName === 'AddChild') return linked();
      throw new Error(`unexpected ${operation.operationName}`);
    },
  });
}

const links = (operations: RecordedOperation[]) => operations.filter((op) => op.operationName === 'AddChild');

describe('AddChild', () => {
  it('shows the account found and links it with the chosen relationship, then shows the family', async () => {
    const { operations } = await renderConfirmation();
    expect(screen.getByText('سارة حسن')).toBeOnTheScreen();
    expect(screen.getByText('\u2066+201112223334\u2069')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    await fireEvent.press(await screen.findByText('زوجة'));
    await fireEvent.press(screen.getByText('ارسال'));
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    expect(links(operations).map((op) => op.variables)).toEqual([{ child: 'u42', relationship: 'r3' }]);
  });

  it('sends without a relationship and lets the backend answer', async () => {
    const { operations } = await renderConfirmation(() => ({ errors: [{ message: 'يجب اختيار العلاقة' }] }));
    await fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('يجب اختيار العلاقة', undefined, [{ text: 'حسناً' }]));
    expect(links(operations).map((op) => op.variables)).toEqual([{ child: 'u42' }]);
    expect(screen.queryByTestId('route-Family')).toBeNull();
  });
});
