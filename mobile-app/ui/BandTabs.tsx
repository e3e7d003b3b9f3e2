/*
 * Styles ChoiceStrip as a row of equal-width tabs on a dark band and draws each label; choosing is
 * passed on through `onChange`.
 */
import { ChoiceStrip } from './ChoiceStrip';
import { Text } from './Text';

export type BandOption = { value: string; label: string };

/** The strip of tabs inside a tab header; the caller holds the chosen value. */
export function BandTabs({
  options,
  value,
  onChange,
}: {
  options: readonly BandOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  // The selected tab's box turns white, so its label must turn brand-coloured in the same step or
  // it would be white on white.
  return (
    <ChoiceStrip
      options={options}
      value={value}
      onChange={onChange}
      role="tab"
      className="flex-row rounded-2xl bg-brand-800 p-1"
      itemClassName={(selected) =>
        `min-h-12 flex-1 items-center justify-center rounded-xl px-2 ${selected ? 'bg-white' : 'active:bg-brand-700'}`
      }
    >
      {(option, selected) => (
        <Text weight="bold" numberOfLines={1} className={selected ? 'text-brand-800' : 'text-white'}>
          {option.label}
        </Text>
      )}
    </ChoiceStrip>
  );
}
