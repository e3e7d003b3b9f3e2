/*
 * Lets the patient choose between going to a centre and having the sample taken at home. Callers
 * work with a boolean while the strip works with string values, so the choice is translated on the
 * way in and again on the way out.
 */
import { ChoiceStrip, Text } from '../../ui';

const KINDS = [
  { home: false, emoji: '🏥', title: 'সেন্টারে গিয়ে টেস্ট', hint: 'ভাউচার নিয়ে ল্যাবে যান' },
  { home: true, emoji: '🏠', title: 'বাসা থেকে নমুনা', hint: 'ল্যাবের লোক বাসায় আসবে' },
] as const;

/**
 * Built once at module level, as the tabs never change. Each kind keeps its emoji and hint for
 * drawing and gains the value and label of a strip option.
 */
const KIND_TABS = KINDS.map(
  (kind) => ({ ...kind, value: kind.home ? 'home' : 'centre', label: kind.title }) as const,
);
/**
 * Marks the chosen tab for screen readers, to go with the tab role below.
 */
const ariaSelected = (on: boolean) => ({ 'aria-selected': on });

/** The two ways to take a test: at a centre, or the sample taken at home. */
export function LabKindTabs({ home, onChange }: { home: boolean; onChange: (home: boolean) => void }) {
  return (
    <ChoiceStrip
      options={KIND_TABS}
      value={home ? 'home' : 'centre'}
      onChange={(value) => onChange(value === 'home')}
      role="tab"
      marks={ariaSelected}
      label={(kind) => `${kind.title}, ${kind.hint}`}
      className="flex-row gap-2"
      itemClassName={(chosen) =>
        `flex-1 items-center gap-0.5 rounded-2xl border-2 p-3 ${chosen ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'}`
      }
    >
      {(kind) => (
        <>
          <Text className="text-2xl">{kind.emoji}</Text>
          <Text weight="bold" className="text-center text-sm">
            {kind.title}
          </Text>
          <Text className="text-center text-xs text-ink-soft">{kind.hint}</Text>
        </>
      )}
    </ChoiceStrip>
  );
}
