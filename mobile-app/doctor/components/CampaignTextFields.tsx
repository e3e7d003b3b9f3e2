/*
 * Draws the title and text inputs of a campaign, with a running count under the text of characters
 * used against the limit. It holds no state: the parent owns both strings and must feed each
 * change back through `title` and `body`.
 */
import { View } from 'react-native';

import { Text, TextField } from '../../ui';
import { toBn } from '../../shell/format';
import { BODY_MAX, TITLE_MAX } from '../api/campaigns';

/**
 * `body.length` counts UTF-16 units, so Bengali vowel signs and joiners count separately: "ফ্রি"
 * is 4.
 */
export type CampaignTextFieldsProps = {
  title: string;
  body: string;
  onTitle: (title: string) => void;
  onBody: (body: string) => void;
};

/** A campaign's title and text, with the count of what is left of the text. */
export function CampaignTextFields({ title, body, onTitle, onBody }: CampaignTextFieldsProps) {
  return (
    <>
      <TextField
        label={`শিরোনাম (${toBn(TITLE_MAX)} অক্ষর)`}
        placeholder="যেমন: ফ্রি ডায়াবেটিস ক্যাম্প"
        value={title}
        onChangeText={onTitle}
        maxLength={TITLE_MAX}
      />
      <View className="gap-1">
        <TextField
          label={`লেখা (${toBn(BODY_MAX)} অক্ষর)`}
          placeholder="যেমন: এই শুক্রবার চেম্বারে বিনামূল্যে সুগার টেস্ট, সিরিয়াল অ্যাপে।"
          value={body}
          onChangeText={onBody}
          maxLength={BODY_MAX}
          multiline
          textAlignVertical="top"
          style={{ minHeight: 80 }}
        />
        <Text className="text-xs text-ink-soft">
          {toBn(body.length)} / {toBn(BODY_MAX)}
        </Text>
      </View>
    </>
  );
}
