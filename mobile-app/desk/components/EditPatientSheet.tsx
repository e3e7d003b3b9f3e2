/*
 * Lets the desk correct a waiting patient's details in a sheet that is open for as long as a
 * patient is passed in. The outer component handles visibility and title, while the body holds the
 * draft form and exists only with a patient. Saving runs the form check first and then the
 * mutation, with the shared sheet hook supplying the error, the busy flag and the calls back to
 * the owner.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Sheet, Text } from '../../ui';
import { useEditPatientMutation, type DeskPatient, type PatientForm } from '../api/visit';
import { checkPatient, formOf } from '../patientFormRules';
import { useSheetSave } from '../useSheetSave';
import { PatientFields } from './PatientFields';
import { SaveButtons } from './SaveButtons';

export type EditPatientSheetProps = {
  patient: DeskPatient | null;
  onClose: () => void;
  onSaved: () => void;
};

export function EditPatientSheet({ patient, onClose, onSaved }: EditPatientSheetProps) {
  return (
    <Sheet
      visible={!!patient}
      onClose={onClose}
      title={patient ? `সিরিয়াল ${toBn(patient.serial)}-এর তথ্য ঠিক করুন` : undefined}
    >
      {patient ? <EditBody key={patient.id} patient={patient} onClose={onClose} onSaved={onSaved} /> : null}
    </Sheet>
  );
}

/**
 * Mounted under the patient's id as key, so switching to another patient starts a fresh draft
 * instead of carrying over the old one.
 */
function EditBody({
  patient,
  onClose,
  onSaved,
}: {
  patient: DeskPatient;
  onClose: () => void;
  onSaved: () => void;
}) {
  // The initialiser runs on mount only, so a re-read of the queue that brings a new object for the
  // same patient doesn't overwrite what is being typed.
  const [form, setForm] = useState<PatientForm>(() => formOf(patient));
  const { error, busy, save } = useSheetSave(useEditPatientMutation(), onSaved, onClose);
  // The first argument is the problem to show, if there is one; the second builds the mutation's
  // input from the current draft. The patient goes along with the form, since the form alone
  // doesn't say which fields are locked.
  const submit = () => save(checkPatient(form), () => ({ patient, form }));

  return (
    <View className="gap-3">
      <PatientFields
        f={form}
        set={(change) => setForm((old) => ({ ...old, ...change }))}
        lockMobile={patient.online}
        lockPurpose={patient.prepaid}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <SaveButtons busy={busy} onSave={submit} onClose={onClose} />
    </View>
  );
}
