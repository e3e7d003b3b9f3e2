/*
 * Draws a card with a pressable head and a body that exists while the card is open. The open state
 * belongs to the parent: a press calls onToggle, and the card changes when a new open value comes
 * back. Head and card are memoized separately, so new children redraw the card but can leave the
 * head alone.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { LucideIcon } from '../../ui/icons';
import { ChevronDown, ChevronUp } from '../../ui/icons';
import { Heading, Text } from '../../ui';
import { doctorTokens } from '../../ui/doctorTokens';
import { SLATE } from '../blockRules';

/**
 * For the head to skip a render, these props must keep their identity, onToggle above all: a new
 * function on each parent render defeats the memo.
 */
export type SectionCardProps = {
  icon: LucideIcon;
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Shown at the right of the head and also read out after the title, as "title, note".
   */
  note?: string;
  children?: ReactNode;
};

/**
 * Children are left out because they are usually new objects on each render and would make the
 * memo comparison fail.
 */
type HeadProps = Omit<SectionCardProps, 'children'>;

// The head stays as it is while the card's body changes under a key.
const SectionHead = memo(function SectionHead({ icon: Icon, title, open, onToggle, note }: HeadProps) {
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${title}, ${note}` : title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      className="min-h-12 flex-row items-center gap-3 px-3 py-2.5 active:opacity-70"
    >
      <View
        className="h-8 w-8 items-center justify-center rounded-lg"
        style={{ backgroundColor: doctorTokens.accent }}
      >
        <Icon size={18} color="#ffffff" strokeWidth={2} />
      </View>
      <Heading weight="bold" numberOfLines={1} className="flex-1 text-base">
        {title}
      </Heading>
      {note ? (
        <Text latin className="text-xs text-ink-faint">
          {note}
        </Text>
      ) : null}
      <Chevron size={18} color={SLATE[500]} />
    </Pressable>
  );
});

/** A white card whose head opens and closes it; a closed card draws only its head. */
export const SectionCard = memo(function SectionCard({ children, ...head }: SectionCardProps) {
  // Closing removes the children from the tree, so state kept inside them is lost; what must
  // survive belongs in the parent.
  return (
    <View className="rounded-2xl border border-line bg-white" style={{ boxShadow: doctorTokens.cardShadow }}>
      <SectionHead {...head} />
      {head.open ? <View className="gap-3 px-3 pb-3">{children}</View> : null}
    </View>
  );
});
