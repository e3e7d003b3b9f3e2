import { Linking, Share, View } from 'react-native';

import { copy } from '../../shell/links';
import { toast } from '../../ui';
import type { BookingShareLink } from '../api/shareLinks';
import { printCard, shareCardPdf } from '../printCard';
import { qrDataUrl } from '../qrDataUrl';
import { qrCardHtml, shareMessage } from '../shareTextRules';
import { SmallButton } from './SmallButton';

const cardOf = (link: BookingShareLink) => qrCardHtml(link, qrDataUrl(link.url));

/** Copy, WhatsApp, share, print and PDF of one live link. */
export function ShareButtons({ link }: { link: BookingShareLink }) {
  const whatsapp = async () => {
    try {
      await Linking.openURL(`https://wa.me/?text=${encodeURIComponent(shareMessage(link))}`);
    } catch {
      toast('WhatsApp খোলা যায়নি।', 'error');
    }
  };
  // Full width, so the buttons wrap at a narrow screen even when the row sits inside another row.
  return (
    <View className="w-full flex-row flex-wrap gap-2">
      <SmallButton
        label="লিংক কপি"
        // A refused clipboard shows no toast: the link stays on screen with the other ways to send it.
        onPress={() => void copy(link.url, 'লিংক কপি হয়েছে').catch(() => undefined)}
      />
      <SmallButton label="WhatsApp" onPress={() => void whatsapp()} />
      <SmallButton
        label="শেয়ার"
        // A dismissed share sheet is nothing to report.
        onPress={() => void Share.share({ message: shareMessage(link) }).catch(() => undefined)}
      />
      <SmallButton
        label="প্রিন্ট"
        // A cancelled or refused print is nothing to report either.
        onPress={() => void printCard(cardOf(link)).catch(() => undefined)}
      />
      <SmallButton
        label="QR কার্ড PDF"
        onPress={() => void shareCardPdf(cardOf(link)).catch(() => toast('PDF বানানো যায়নি।', 'error'))}
      />
    </View>
  );
}
