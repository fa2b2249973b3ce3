import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import { CustomText } from '@/ui';

import { lazySheet } from './sheetEntry';
import { hideSheet, registerSheetEntries, SheetProvider, showSheet } from './sheetHost';

function DiseasesSheet({ payload }: SheetProps<'DiseasesSheet'>) {
  return (
    <ActionSheet>
      <CustomText>{`diseases ${payload?.options.map((option) => option.title).join(', ') ?? ''}`}</CustomText>
    </ActionSheet>
  );
}

describe('sheet host', () => {
  it('loads a sheet on its first opening only, then draws it with its payload', async () => {
    const load = jest.fn(async () => DiseasesSheet);
    registerSheetEntries([lazySheet('DiseasesSheet', load)]);
    await render(<SheetProvider />);
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      void showSheet('DiseasesSheet', { payload: { options: [{ _id: 'd1', title: 'سكر' }] } });
    });
    expect(await screen.findByText('diseases سكر')).toBeOnTheScreen();

    await act(async () => {
      await hideSheet('DiseasesSheet');
    });
    await act(async () => {
      void showSheet('DiseasesSheet', { payload: { options: [{ _id: 'd2', title: 'ضغط' }] } });
    });
    expect(await screen.findByText('diseases ضغط')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on a failed load and draws nothing', async () => {
    registerSheetEntries([lazySheet('addChildSheet', () => Promise.reject(new Error('chunk missing')))]);
    await render(<SheetProvider />);
    await expect(showSheet('addChildSheet')).rejects.toThrow('chunk missing');
    expect(screen.toJSON()).toBeNull();
  });
});
