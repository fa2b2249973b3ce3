import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';

import type { MainTabsParamList } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';
import { type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { advertisements, homeAnswer } from '../__fixtures__/home';
import { HomeScreen } from './HomeScreen';

/** The advertisement pictures drawn, in drawing order. */
const drawnPictures: string[] = [];

// Every slide draws its picture once; counting those counts the slides drawn.
jest.mock('@/ui', () => {
  const actual = jest.requireActual<typeof import('@/ui')>('@/ui');
  return {
    ...actual,
    CustomImage: (props: import('@/ui').CustomImageProps) => {
      const uri = (props.source as { uri?: string } | null | undefined)?.uri;
      if (uri?.includes('/ad')) drawnPictures.push(uri);
      return actual.CustomImage(props);
    },
  };
});

let turnTo: ((index: number) => void) | undefined;

// As the real carousel does, the stand-in draws every slide again whenever it is drawn, and hands
// each slide a fresh layout handler.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { cloneElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({
      data,
      renderItem,
      testID,
      onSnapToItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement<{ collapsable?: boolean; onLayout?: () => void }>;
      testID?: string;
      onSnapToItem?: (index: number) => void;
    }) => {
      turnTo = onSnapToItem;
      return (
        <View testID={testID}>
          {data.map((item, index) => (
            <View key={index}>{cloneElement(renderItem({ item, index }), { collapsable: false, onLayout: () => undefined })}</View>
          ))}
        </View>
      );
    },
  };
});

const Tabs = createBottomTabNavigator<MainTabsParamList>();

function HomeTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

const answerHome: TestHandler = ({ operationName }) => {
  if (operationName === 'HomeScreen') return homeAnswer;
  throw new UnexpectedOperation(`unexpected ${operationName}`);
};

describe('advertisement carousel', () => {
  it('moves the current dot at each turn without drawing the slides again', async () => {
    await renderScreen('main', HomeTab, { handler: answerHome, preloadedState: { config: { location: null } } });
    await screen.findByTestId('advertisements');
    // The carousel holds the slides last first (it moves against the layout direction).
    const pictures = advertisements.map((advertisement) => advertisement.imageUrl).reverse();
    expect(drawnPictures.slice(-pictures.length)).toEqual(pictures);

    const last = advertisements.length - 1;
    for (const index of [1, 2, 0]) {
      drawnPictures.length = 0;
      await act(async () => turnTo?.(index));
      const dots = screen.getAllByTestId(/^advertisement-dot/).map((dot) => dot.props.testID);
      expect(dots[last - index]).toBe('advertisement-dot-current');
      expect(dots.filter((dot) => dot === 'advertisement-dot-current')).toHaveLength(1);
      expect(drawnPictures).toEqual([]);
    }
  });
});
