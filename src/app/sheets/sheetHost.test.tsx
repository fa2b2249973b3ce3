import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Keyboard } from 'react-native';
import ActionSheet, { getSheetStack, type SheetProps } from 'react-native-actions-sheet';

import { showToast } from '@/platform/toast';
import { CustomText } from '@/ui';

import { lazySheet } from './sheetEntry';
import { hideSheet, registerSheetEntries, SheetProvider, showSheet } from './sheetHost';

// The toast is replaced by a bare mock, so the failed load can be checked by the arguments it was
// called with.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Draws the payload as text, so a test can tell which call's options reached the sheet. Without a
 * payload the optional chain gives undefined and the text is just the word and a space.
 */
function DiseasesSheet({ payload }: SheetProps<'DiseasesSheet'>) {
  return (
    <ActionSheet>
      <CustomText>{`diseases ${payload?.options.map((option) => option.title).join(', ') ?? ''}`}</CustomText>
    </ActionSheet>
  );
}

function LanguageSheet(_props: SheetProps<'languageSheet'>) {
  return (
    <ActionSheet>
      <CustomText>choose a language</CustomText>
    </ActionSheet>
  );
}

function AddMemberSheet(_props: SheetProps<'addChildSheet'>) {
  return (
    <ActionSheet>
      <CustomText>add a member</CustomText>
    </ActionSheet>
  );
}

/**
 * An empty list joins to an empty string, which falls through to 'none'. An opening that used the
 * early, empty payload would therefore show up as 'countries: none'.
 */
function CountrySheet({ payload }: SheetProps<'countrySheet'>) {
  const titles = payload?.data.countries?.data.map((country) => country.title) ?? [];
  return (
    <ActionSheet>
      <CustomText>{`countries: ${titles.join(', ') || 'none'}`}</CustomText>
    </ActionSheet>
  );
}

function LocationSheet(_props: SheetProps<'LocationSheet'>) {
  return (
    <ActionSheet>
      <CustomText>choose a place</CustomText>
    </ActionSheet>
  );
}

describe('sheet host', () => {
  it('puts the keyboard away as a sheet opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    registerSheetEntries([lazySheet('languageSheet', async () => LanguageSheet)]);
    await render(<SheetProvider />);
    // Checked before the opening as well, so the single call counted later can only come from
    // showSheet and not from mounting the provider.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => {
      // The promise is dropped on purpose: it settles only when the sheet closes, so awaiting it
      // here would never finish.
      void showSheet('languageSheet');
    });
    expect(await screen.findByText('choose a language')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => {
      await hideSheet('languageSheet');
    });
  });

  it('loads a sheet on its first opening only, then draws it with its payload', async () => {
    const load = jest.fn(async () => DiseasesSheet);
    registerSheetEntries([lazySheet('DiseasesSheet', load)]);
    await render(<SheetProvider />);
    // Registering the entry and mounting the provider must leave the loader alone; only an opening
    // may run it.
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      void showSheet('DiseasesSheet', { payload: { options: [{ _id: 'd1', title: 'سكر' }] } });
    });
    expect(await screen.findByText('diseases سكر')).toBeOnTheScreen();

    // The host shares an opening until its sheet has closed. Without this close, the next call
    // would get the first opening back and its new payload would be ignored.
    await act(async () => {
      await hideSheet('DiseasesSheet');
    });
    await act(async () => {
      void showSheet('DiseasesSheet', { payload: { options: [{ _id: 'd2', title: 'ضغط' }] } });
    });
    expect(await screen.findByText('diseases ضغط')).toBeOnTheScreen();
    // Two openings, one load: the second finds the component already kept under its id, while the
    // payload is still passed anew.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while its code loads', false],
    ['once it is drawn', true],
  ])('opens a sheet asked for again %s only once, and closed, leaves no copy behind', async (_case, drawnFirst) => {
    // Both cases use the same id. In the second case the component is already held from the first,
    // so the loader given here is not run again.
    registerSheetEntries([lazySheet('LocationSheet', async () => LocationSheet)]);
    await render(<SheetProvider />);

    const openings: Promise<unknown>[] = [];
    await act(async () => {
      openings.push(showSheet('LocationSheet'));
      // Called in the same turn as the first, before the load has been awaited, so the opening is
      // not yet marked as shown and this call joins it.
      if (!drawnFirst) openings.push(showSheet('LocationSheet'));
    });
    if (drawnFirst) {
      await screen.findByText('choose a place');
      await act(async () => {
        openings.push(showSheet('LocationSheet'));
      });
    }
    expect(await screen.findAllByText('choose a place')).toHaveLength(1);
    // The stack is checked besides the text, since it is the library's own list of open sheets and
    // would count a second copy.
    expect(getSheetStack()).toHaveLength(1);

    // One close settles both calls, because the second was given the first one's promise. Waiting
    // for it also waits until the host has forgotten the opening, which the reopening below
    // depends on.
    await act(async () => {
      await hideSheet('LocationSheet');
      await Promise.all(openings);
    });
    expect(screen.queryByText('choose a place')).toBeNull();
    expect(getSheetStack()).toEqual([]);

    // Closed, it opens again.
    await act(async () => {
      void showSheet('LocationSheet');
    });
    expect(await screen.findByText('choose a place')).toBeOnTheScreen();
    await act(async () => {
      await hideSheet('LocationSheet');
    });
  });

  it('asked for again while its code loads, opens once with what the last call handed it', async () => {
    // Does nothing until the loader runs; the loader then swaps in a function that resolves its
    // promise, so the test decides when the code arrives.
    let finishLoad: () => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof CountrySheet>((resolve) => (finishLoad = () => resolve(CountrySheet))));
    registerSheetEntries([lazySheet('countrySheet', load)]);
    await render(<SheetProvider />);
    // Builds a payload from bare titles: two titles become entries with the ids c0 and c1. The
    // cast stands in for the fields the sheet doesn't read.
    const countries = (titles: string[]) => ({
      data: { countries: { data: titles.map((title, i) => ({ _id: `c${i}`, title })) } as never },
    });

    // Tapped before the countries arrived, then again once they had, all while the code loads.
    const openings: Promise<unknown>[] = [];
    await act(async () => {
      openings.push(showSheet('countrySheet', { payload: countries([]) }));
    });
    // A separate act lets the first call reach the pending load. This call then only replaces the
    // options kept for that opening.
    await act(async () => {
      openings.push(showSheet('countrySheet', { payload: countries(['مصر', 'الأردن']) }));
    });
    // The host reads the options after the load resolves, so the sheet gets the two countries and
    // not the empty list.
    await act(async () => finishLoad());

    expect(await screen.findAllByText('countries: مصر, الأردن')).toHaveLength(1);
    expect(screen.queryByText('countries: none')).toBeNull();
    expect(getSheetStack()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);

    // Once drawn, a later call changes nothing on screen: the open sheet keeps what it shows.
    await act(async () => {
      openings.push(showSheet('countrySheet', { payload: countries(['ليبيا']) }));
    });
    expect(screen.getByText('countries: مصر, الأردن')).toBeOnTheScreen();
    expect(getSheetStack()).toHaveLength(1);

    await act(async () => {
      await hideSheet('countrySheet');
      await Promise.all(openings);
    });
    expect(getSheetStack()).toEqual([]);
  });

  it('tells the member when the code cannot load, draws nothing, and loads again on the next opening', async () => {
    // The first load rejects and later ones succeed. A component is kept only after its load
    // resolves, so the failure leaves nothing behind that would stop a retry.
    const load = jest
      .fn<Promise<typeof AddMemberSheet>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(AddMemberSheet);
    registerSheetEntries([lazySheet('addChildSheet', load)]);
    await render(<SheetProvider />);

    await act(async () => {
      // This opening can be awaited inside act, because a failed load ends it before any sheet is
      // shown.
      await expect(showSheet('addChildSheet')).resolves.toBeUndefined();
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت',
    });
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      void showSheet('addChildSheet');
    });
    expect(await screen.findByText('add a member')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a sheet that fails to draw', () => {
    /** While true, the sheets below throw as they draw, before or inside their ActionSheet. */
    let broken = true;
    // Reads the flag at each draw, so clearing it mends the same registered component without
    // registering it again.
    const fail = () => {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
    };
    function PasswordSheet(_props: SheetProps<'PasswordSheet'>) {
      fail();
      return (
        <ActionSheet>
          <CustomText>change the password</CustomText>
        </ActionSheet>
      );
    }
    // A child of its own, so that the sheet's function returns normally and the error is thrown
    // further down, while the ActionSheet's content is drawn.
    function Failing() {
      fail();
      return <CustomText>edit the profile</CustomText>;
    }
    function EditProfileSheet(_props: SheetProps<'EditProfileSheet'>) {
      return (
        <ActionSheet>
          <Failing />
        </ActionSheet>
      );
    }

    beforeEach(() => {
      broken = true;
      // React reports the error the boundary catches; the test looks at what the member sees.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each([
      { where: 'before its ActionSheet', entry: lazySheet('PasswordSheet', async () => PasswordSheet), text: 'change the password' },
      { where: 'inside its ActionSheet', entry: lazySheet('EditProfileSheet', async () => EditProfileSheet), text: 'edit the profile' },
    ])('closes, leaving the rest drawn, when it throws $where, and opens again once it draws', async ({ entry, text }) => {
      const { id } = entry;
      registerSheetEntries([entry]);
      await render(
        <SheetProvider>
          <CustomText>the screen beneath</CustomText>
        </SheetProvider>,
      );

      // Assigned inside the act callback, which the compiler can't follow, hence the assertion.
      // The promise is kept and awaited later, since it settles only after the failed draw has
      // closed the sheet.
      let opening!: Promise<unknown>;
      await act(async () => {
        opening = showSheet(id);
      });
      // Resolving with undefined shows that the failure was passed on as a close without a choice,
      // so the caller neither hangs nor gets an error.
      await expect(opening).resolves.toBeUndefined();
      expect(screen.getByText('the screen beneath')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      expect(getSheetStack()).toEqual([]);

      broken = false;
      await act(async () => {
        void showSheet(id);
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await act(async () => {
        await hideSheet(id);
      });
      expect(getSheetStack()).toEqual([]);
    });
  });
});
