import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { useAppSelector } from '../../store/hooks';

export type RewardTabFrom = 'member' | 'public';
export type RewardTabType = 'MDR' | 'ORVO';

/** Guests always get the reward store; members get it as coin players, the daily rewards otherwise. */
export function isRewardTabShown(from: string, type: RewardTabType = 'MDR', isOrvoCoinPlayer: boolean | undefined): boolean {
  if (from === 'public') return type === 'ORVO';
  if (from === 'member') return (isOrvoCoinPlayer ?? true) ? type === 'ORVO' : type === 'MDR';
  return false;
}

export type TabRewardBtnProps = {
  from: RewardTabFrom;
  type?: RewardTabType;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  testID?: string;
  /** What a screen reader calls the tab: its label. */
  label?: string;
};

/** The tab button of the two reward tabs; a hidden one takes no room in the bar. */
export function TabRewardBtn({ from, type = 'MDR', onPress, children, style, selected, label, testID }: TabRewardBtnProps) {
  const isOrvoCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
  if (!isRewardTabShown(from, type, isOrvoCoinPlayer)) return null;
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="tab" aria-selected={selected} aria-label={label}>
      {children}
    </Pressable>
  );
}
