/*
 * Offers the corrections for one patient in a bottom sheet and passes the choice to the owner,
 * changing nothing itself.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Button, Sheet } from '../../ui';
import type { DeskPatient } from '../api/visit';

export type PatientMenuSheetProps = {
  /**
   * Doubles as the open flag: null hides the sheet and empties it.
   */
  patient: DeskPatient | null;
  onClose: () => void;
  onEdit: (p: DeskPatient) => void;
  onFixFee: (p: DeskPatient) => void;
};

/** What the desk may change of the patient inside: the details, or a cash fee recorded wrongly. */
export function PatientMenuSheet({ patient: menuPatient, onClose, onEdit, onFixFee }: PatientMenuSheetProps) {
  return (
    <Sheet
      visible={!!menuPatient}
      onClose={onClose}
      title={menuPatient ? `সিরিয়াল ${toBn(menuPatient.serial)} · ${menuPatient.name}` : undefined}
    >
      {menuPatient ? (
        <View className="gap-2">
          <Button
            variant="outline"
            title="✏️ রোগীর তথ্য এডিট"
            onPress={() => {
              // The patient is handed over before the sheet is told to close; both calls belong to
              // one press.
              onEdit(menuPatient);
              onClose();
            }}
          />
          {menuPatient.fee != null && !menuPatient.prepaid ? (
            <Button
              variant="outline"
              title="✏️ ফি ঠিক করুন"
              onPress={() => {
                // Reached when a fee is recorded, 0 included, and was not prepaid; a prepaid fee
                // cannot be corrected from here.
                onFixFee(menuPatient);
                onClose();
              }}
            />
          ) : null}
        </View>
      ) : null}
    </Sheet>
  );
}
