import { createContext, memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Sheet } from '../../ui';
import type { LastDose, RxItem } from '../rxItem';
import { MedicineLine } from './MedicineLine';

export type MedicineSheetProps = {
  item: RxItem | null;
  index: number;
  last: LastDose | null;
  isNew: boolean;
  onChange: (item: RxItem) => void;
  onRemove: () => void;
  onClose: () => void;
};

// The line open in the sheet, read by the sheet's title and editor: a key typed in the line draws
// those two again, not the sheet around them.
const OpenLine = createContext<RxItem | null>(null);

function OpenLineName() {
  return useContext(OpenLine)?.medicine || 'ওষুধ';
}

type OpenLineEditorProps = Pick<MedicineSheetProps, 'index' | 'last' | 'onChange' | 'onRemove'> & {
  after: ReactNode;
};

function OpenLineEditor({ index, last, onChange, onRemove, after }: OpenLineEditorProps) {
  const item = useContext(OpenLine);
  if (!item) return null;
  return (
    <>
      <MedicineLine item={item} index={index} last={last} onChange={onChange} onRemove={onRemove} bare />
      {after}
    </>
  );
}

type SheetFrameProps = Omit<MedicineSheetProps, 'item'> & { open: boolean };

const LineSheetFrame = memo(function LineSheetFrame({
  open,
  index,
  last,
  isNew,
  onChange,
  onRemove,
  onClose,
}: SheetFrameProps) {
  return (
    <Sheet visible={open} onClose={onClose} title={<OpenLineName />}>
      <OpenLineEditor
        index={index}
        last={last}
        onChange={onChange}
        onRemove={onRemove}
        after={
          <View className="flex-row gap-2">
            <View className="flex-1">
              <Button title="বাদ দিন" variant="outline" onPress={onRemove} />
            </View>
            <View className="flex-1">
              <Button title={isNew ? 'যোগ করুন' : 'ঠিক আছে'} onPress={onClose} />
            </View>
          </View>
        }
      />
    </Sheet>
  );
});

/**
 * The full editor of one line in a bottom sheet; the line is on the prescription while it is open.
 * With stable callbacks, a change of the line draws its editor and title, not the sheet.
 */
export function MedicineSheet({ item, ...rest }: MedicineSheetProps) {
  return (
    <OpenLine.Provider value={item}>
      <LineSheetFrame open={!!item} {...rest} />
    </OpenLine.Provider>
  );
}
