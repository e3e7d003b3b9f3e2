import { useState } from 'react';
import { View } from 'react-native';

import type { AssistantLink } from '../../practice';
import { Button, Sheet, TextField } from '../../ui';

type Save = (assistant: AssistantLink, name: string) => Promise<boolean>;

function RenameBody({
  assistant,
  onClose,
  onSave,
}: {
  assistant: AssistantLink;
  onClose: () => void;
  onSave: Save;
}) {
  const [name, setName] = useState(assistant.name);
  const [busy, setBusy] = useState(false);
  const trimmed = name.trim();
  const save = async () => {
    if (busy) return;
    setBusy(true);
    // A failed save keeps the sheet open with what was typed.
    const saved = await onSave(assistant, trimmed);
    setBusy(false);
    if (saved) onClose();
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
}: {
  assistant: AssistantLink | null;
  onClose: () => void;
  onSave: Save;
}) {
  return (
    <Sheet visible={!!assistant} onClose={onClose} title="নাম বদলান">
      {assistant ? (
        <RenameBody key={assistant.id} assistant={assistant} onClose={onClose} onSave={onSave} />
      ) : null}
    </Sheet>
  );
}
