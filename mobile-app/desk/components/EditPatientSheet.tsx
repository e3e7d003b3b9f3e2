import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { Button, Sheet, Text } from '../../ui';
import { useEditPatientMutation, type DeskPatient, type PatientForm } from '../api/visit';
import { checkPatient, formOf } from '../patientFormRules';
import { tick } from '../tick';
import { PatientFields } from './PatientFields';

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

function EditBody({
  patient,
  onClose,
  onSaved,
}: {
  patient: DeskPatient;
  onClose: () => void;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<PatientForm>(() => formOf(patient));
  const write = useEditPatientMutation();
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    if (busy) return;
    const problem = checkPatient(form);
    setError(problem);
    if (problem) return;
    write.mutate(
      { patient, form },
      {
        onSuccess: () => {
          tick();
          onSaved();
          onClose();
        },
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

  return (
    <View className="gap-3">
      <PatientFields
        f={form}
        set={(change) => setForm((old) => ({ ...old, ...change }))}
        lockMobile={patient.online}
        lockPurpose={patient.prepaid}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <View className="flex-row gap-2">
        <Button variant="outline" title="বাদ দিন" className="flex-1" onPress={onClose} />
        <Button title="সেভ করুন" className="flex-1" loading={busy} onPress={save} />
      </View>
    </View>
  );
}
