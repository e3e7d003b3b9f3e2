/*
 * Puts a centre of the near search on the screen: the shared card, a line made from the centre and
 * its trip, and a button for the way there. The line and the button each appear only when there is
 * something to show or a place to go to.
 */
import { View } from 'react-native';

import { directionsLink, type Institute, type Trip } from '../../places';
import { openLink } from '../../shell/links';
import { Button, Text } from '../../ui';
import { instituteLine } from '../instituteLine';
import { openInstitute } from '../../shell/navigation';
import { InstituteCard } from './InstituteCard';

export function InstituteRow({ i, trip }: { i: Institute; trip: Trip | null | undefined }) {
  const line = instituteLine(i, trip);
  // Kept in a const so the press handler below still knows it is not empty.
  const location = i.location;
  return (
    <View className="gap-2">
      <InstituteCard institute={i} onPress={() => openInstitute(i.id)} />
      {line ? <Text className="text-xs text-ink-soft">{line}</Text> : null}
      {location ? (
        <Button
          title="🧭 রাস্তা দেখুন"
          variant="outline"
          size="sm"
          // A way that cannot be opened simply does not: the near list says nothing of it.
          onPress={() => void openLink(directionsLink(location), { quiet: true })}
        />
      ) : null}
    </View>
  );
}
