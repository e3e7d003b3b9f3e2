/*
 * Edits an assistant's name in a sheet. The outer component controls visibility through a nullable
 * assistant, and the inner body holds the typed text, so that text lasts only as long as the body
 * stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { AssistantLink } from '../../practice';
import { Button, Sheet, TextField } from '../../ui';

/**
 * Resolves to true only when the name was stored; that result decides whether the sheet closes.
 */
type Save = (assistant: AssistantLink, name: string) => Promise<boolean>;

type Props = {
  assistant: AssistantLink;
  onClose: () => void;
  onSave: Save;
  /** The panel's changes are under way: the write hook refuses another tap meanwhile. */
  busy: boolean;
};

function RenameBody({ assistant, onClose, onSave, busy }: Props) {
  // Seeded once per mount. The sheet keys this body by assistant id, so moving to another
  // assistant starts from that person's name.
  const [name, setName] = useState(assistant.name);
  // The trimmed form is both compared and saved: adding only a trailing space to the present name
  // leaves the button disabled, as does a box of nothing but spaces.
  const trimmed = name.trim();
  const save = async () => {
    // A failed or refused save keeps the sheet open with what was typed.
    if (await onSave(assistant, trimmed)) onClose();
  };
  return (
    <View className="gap-3">
      <TextField label="নাম" value={name} maxLength={100} onChangeText={setName} />
      <View className="flex-row gap-2">
        <Button variant="outline" title="বাদ দিন" className="flex-1" onPress={onClose} />
        <Button
          title="সেভ করুন"
          className="flex-1"
          loading={busy}
          disabled={!trimmed || trimmed === assistant.name}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

export function RenameSheet({
  assistant,
  onClose,
  onSave,
  busy,
}: Omit<Props, 'assistant'> & { assistant: AssistantLink | null }) {
  // A null assistant hides the sheet and unmounts the body, discarding unsaved text.
  return (
    <Sheet visible={!!assistant} onClose={onClose} title="নাম বদলান">
      {assistant ? (
        <RenameBody key={assistant.id} assistant={assistant} onClose={onClose} onSave={onSave} busy={busy} />
      ) : null}
    </Sheet>
  );
}
