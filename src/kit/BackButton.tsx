import { RoundButton } from './RoundButton';

export interface BackButtonProps {
  onPress: () => void;
}

/** The round back control of the screens' headers. */
export function BackButton({ onPress }: BackButtonProps) {
  return <RoundButton icon="chevron-back" label="Back" testID="back-button" onPress={onPress} />;
}
