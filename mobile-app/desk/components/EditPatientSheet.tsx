import { useRef, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { Button, Sheet, Text } from '../../ui';
import { editPatient, type DeskPatient, type PatientForm } from '../api/visit';
import { checkPatient, formOf } from '../patientForm';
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
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    if (sending.current) return;
    const problem = checkPatient(form);
    if (problem) {
      setError(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      await editPatient(patient, form);
      tick();
      onSaved();
      onClose();
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      sending.current = false;
      setBusy(false);
    }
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
        <Button title="সেভ করুন" className="flex-1" loading={busy} onPress={() => void save()} />
      </View>
    </View>
  );
}
