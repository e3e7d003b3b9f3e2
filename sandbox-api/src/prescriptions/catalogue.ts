// The seeded medicine catalogue: common generics sold in Bangladesh, each under a few brands,
// in the forms and strengths it comes in. Laid out from this table, not listed one by one.

export type Medicine = {
  /**
   * Seeded ids are made from brand, form and strength alone, so changing one of these texts in
   * TABLE changes the id, and anything that holds the old one no longer finds its entry.
   */
  id: string;
  /**
   * Worked out once by labelOf and stored, so it does not follow later changes to brand, strength
   * or form; whoever changes those has to set it again.
   */
  label: string;
  brand: string;
  /**
   * A key from FORMS such as 'eye_drops', not the text shown. The type is a plain string, so a
   * misspelt key still compiles.
   */
  form: string;
  /**
   * Free text with its unit, as in '120 mg/5 ml'; '' where the table gives no strength.
   */
  strength: string;
  generic: string;
  company: string;
  /** the doctor who added it, while an administrator has not verified it; '' when verified */
  addedBy: string;
};

/**
 * The keys are what TABLE and the entries hold, and they also go into the seeded ids; the labels
 * are only shown. A label can therefore change freely, while a changed key must be changed in
 * TABLE too.
 */
export const FORMS: readonly { key: string; label: string }[] = [
  { key: 'tablet', label: 'Tablet' },
  { key: 'capsule', label: 'Capsule' },
  { key: 'effervescent', label: 'Effervescent' },
  { key: 'syrup', label: 'Syrup' },
  { key: 'suspension', label: 'Suspension' },
  { key: 'oral_drops', label: 'Oral drops' },
  { key: 'eye_drops', label: 'Eye drops' },
  { key: 'ear_drops', label: 'Ear drops' },
  { key: 'nasal_drops', label: 'Nasal drops' },
  { key: 'spray', label: 'Spray' },
  { key: 'inhaler', label: 'Inhaler' },
  { key: 'nebuliser', label: 'Nebuliser' },
  { key: 'injection', label: 'Injection' },
  { key: 'suppository', label: 'Suppository' },
  { key: 'cream', label: 'Cream' },
  { key: 'ointment', label: 'Ointment' },
  { key: 'gel', label: 'Gel' },
  { key: 'lotion', label: 'Lotion' },
  { key: 'shampoo', label: 'Shampoo' },
  { key: 'soap', label: 'Soap' },
  { key: 'mouthwash', label: 'Mouthwash' },
  { key: 'patch', label: 'Patch' },
  { key: 'powder', label: 'Powder' },
];

/**
 * An unknown key comes back as it is, so a form missing from FORMS shows its raw key and does not
 * fail: 'eye_drops' gives 'Eye drops', 'foam' gives 'foam'.
 */
export const formLabel = (key: string) => FORMS.find((f) => f.key === key)?.label ?? key;

/**
 * Brands and forms are crossed: every brand of a row gets every form in every strength. The
 * paracetamol row has 3 brands and 2 + 1 + 2 strengths, so it yields 15 entries. A form that only
 * one brand has needs a row of its own. A form without a strength takes [''], since an empty list
 * would yield no entry at all.
 */
type Row = [
  generic: string,
  brands: [brand: string, company: string][],
  forms: [form: string, strengths: string[]][],
];

// generic · brands with their makers · forms with their strengths
// prettier-ignore
const TABLE: Row[] = [
  ['Paracetamol', [['Napa', 'Beximco'], ['Ace', 'Square'], ['Renova', 'Opsonin']], [['tablet', ['500 mg', '665 mg']], ['syrup', ['120 mg/5 ml']], ['suppository', ['125 mg', '250 mg']]]],
  ['Paracetamol + Caffeine', [['Napa Extra', 'Beximco'], ['Ace Plus', 'Square']], [['tablet', ['500 mg + 65 mg']]]],
  ['Amoxicillin', [['Moxacil', 'Square'], ['Tycil', 'Beximco']], [['capsule', ['250 mg', '500 mg']], ['suspension', ['125 mg/5 ml']]]],
  ['Azithromycin', [['Zimax', 'Square'], ['Azithrocin', 'Beximco']], [['tablet', ['250 mg', '500 mg']], ['suspension', ['200 mg/5 ml']]]],
  ['Cefixime', [['Cef-3', 'Square'], ['Triocim', 'Eskayef']], [['capsule', ['200 mg', '400 mg']], ['suspension', ['100 mg/5 ml']]]],
  ['Ciprofloxacin', [['Ciprocin', 'Square'], ['Neofloxin', 'Beximco']], [['tablet', ['250 mg', '500 mg']], ['eye_drops', ['0.3%']]]],
  ['Flucloxacillin', [['Fluclox', 'Acme'], ['Phylopen', 'Square']], [['capsule', ['250 mg', '500 mg']]]],
  ['Metronidazole', [['Flagyl', 'Sanofi'], ['Amodis', 'Square']], [['tablet', ['400 mg']], ['suspension', ['200 mg/5 ml']]]],
  ['Omeprazole', [['Seclo', 'Square'], ['Losectil', 'Eskayef']], [['capsule', ['20 mg', '40 mg']]]],
  ['Esomeprazole', [['Sergel', 'Healthcare'], ['Nexum', 'Square']], [['tablet', ['20 mg', '40 mg']], ['injection', ['40 mg']]]],
  ['Pantoprazole', [['Pantonix', 'Incepta'], ['Protocid', 'Beximco']], [['tablet', ['20 mg', '40 mg']]]],
  ['Antacid (Aluminium + Magnesium)', [['Antacid Plus', 'Square'], ['Entacyd', 'Beximco']], [['tablet', ['250 mg + 400 mg']], ['suspension', ['200 ml']]]],
  ['Domperidone', [['Motigut', 'Square'], ['Omidon', 'Incepta']], [['tablet', ['10 mg']], ['suspension', ['5 mg/5 ml']]]],
  ['Ondansetron', [['Emistat', 'Square'], ['Onaseron', 'Beximco']], [['tablet', ['4 mg', '8 mg']], ['injection', ['8 mg']]]],
  ['Oral Rehydration Salt', [['Orsaline-N', 'SMC'], ['Saline Plus', 'Square']], [['powder', ['10.25 gm']]]],
  ['Cetirizine', [['Alatrol', 'Square'], ['Atrizin', 'Beximco']], [['tablet', ['10 mg']], ['syrup', ['5 mg/5 ml']]]],
  ['Fexofenadine', [['Fexo', 'Square'], ['Telfast', 'Sanofi']], [['tablet', ['120 mg', '180 mg']]]],
  ['Loratadine', [['Loratin', 'Square']], [['tablet', ['10 mg']]]],
  ['Montelukast', [['Monas', 'Acme'], ['Odmon', 'Beximco']], [['tablet', ['4 mg', '10 mg']]]],
  ['Salbutamol', [['Sulprex', 'Square'], ['Azmasol', 'Beximco']], [['inhaler', ['100 mcg']], ['nebuliser', ['2.5 mg/2.5 ml']], ['syrup', ['2 mg/5 ml']]]],
  ['Budesonide', [['Budecort', 'Healthcare']], [['inhaler', ['200 mcg']], ['nebuliser', ['0.5 mg/2 ml']]]],
  ['Amlodipine', [['Amdocal', 'Beximco'], ['Camlodin', 'Square']], [['tablet', ['5 mg', '10 mg']]]],
  ['Losartan', [['Osartil', 'Incepta'], ['Angilock', 'Square']], [['tablet', ['25 mg', '50 mg']]]],
  ['Bisoprolol', [['Bisocor', 'Square'], ['Concor', 'Merck']], [['tablet', ['2.5 mg', '5 mg']]]],
  ['Atorvastatin', [['Atova', 'Beximco'], ['Lipitor', 'Pfizer']], [['tablet', ['10 mg', '20 mg']]]],
  ['Rosuvastatin', [['Rosuva', 'Square'], ['Rovast', 'Incepta']], [['tablet', ['5 mg', '10 mg']]]],
  ['Clopidogrel', [['Clopid', 'Square'], ['Anclog', 'Incepta']], [['tablet', ['75 mg']]]],
  ['Aspirin', [['Ecosprin', 'ACI'], ['Disprin', 'Reckitt']], [['tablet', ['75 mg', '300 mg']]]],
  ['Metformin', [['Comet', 'Square'], ['Glucomin', 'Beximco']], [['tablet', ['500 mg', '850 mg']]]],
  ['Gliclazide', [['Comprid', 'Square'], ['Diamicron', 'Servier']], [['tablet', ['30 mg', '80 mg']]]],
  ['Insulin (Human Regular)', [['Insulatard', 'Novo Nordisk'], ['Insul R', 'Incepta']], [['injection', ['100 IU/ml']]]],
  ['Levothyroxine', [['Thyrox', 'Square'], ['Eltroxin', 'GSK']], [['tablet', ['25 mcg', '50 mcg']]]],
  ['Diclofenac', [['Clofenac', 'Square'], ['Voltalin', 'Novartis']], [['tablet', ['50 mg']], ['gel', ['1%']], ['suppository', ['50 mg']], ['injection', ['75 mg/3 ml']]]],
  ['Naproxen', [['Naprosyn', 'Radiant'], ['Anaflex', 'Square']], [['tablet', ['250 mg', '500 mg']]]],
  ['Ketorolac', [['Torax', 'Square']], [['tablet', ['10 mg']], ['injection', ['30 mg/ml']]]],
  ['Vitamin B Complex', [['Becosules', 'Pfizer'], ['B-50 Forte', 'Square']], [['capsule', ['']], ['syrup', ['200 ml']]]],
  ['Calcium + Vitamin D3', [['Calbo-D', 'Square'], ['Ostocal-D', 'Radiant']], [['tablet', ['500 mg + 200 IU']]]],
  ['Iron + Folic Acid', [['Feofol', 'Square'], ['Fefol', 'GSK']], [['capsule', ['150 mg + 0.5 mg']]]],
  ['Zinc', [['Zinc B', 'Square'], ['Baby Zinc', 'Beximco']], [['syrup', ['10 mg/5 ml']], ['tablet', ['20 mg']]]],
  ['Fluconazole', [['Flugal', 'Square'], ['Omastin', 'Beximco']], [['capsule', ['50 mg', '150 mg']]]],
  ['Clotrimazole', [['Candid', 'Glenmark'], ['Clotrim', 'Square']], [['cream', ['1%']], ['ear_drops', ['1%']]]],
  ['Ketoconazole', [['Ketoral', 'Square'], ['Nizoder', 'Beximco']], [['shampoo', ['2%']], ['cream', ['2%']]]],
  ['Permethrin', [['Scabex', 'Square']], [['cream', ['5%']], ['lotion', ['1%']]]],
  ['Betamethasone', [['Betnovate', 'GSK'], ['Diprosone', 'MSD']], [['cream', ['0.1%']], ['ointment', ['0.1%']]]],
  ['Mupirocin', [['Bactroban', 'GSK'], ['Mupicin', 'Square']], [['ointment', ['2%']]]],
  ['Chloramphenicol', [['Chlorasol', 'Square']], [['eye_drops', ['0.5%']]]],
  ['Moxifloxacin', [['Moxiflox', 'Incepta'], ['Vigamox', 'Alcon']], [['eye_drops', ['0.5%']]]],
  ['Xylometazoline', [['Antazol', 'Square'], ['Otrivin', 'Novartis']], [['nasal_drops', ['0.05%', '0.1%']]]],
  ['Fluticasone', [['Flonaspray', 'Square'], ['Flixonase', 'GSK']], [['spray', ['50 mcg']]]],
  ['Chlorhexidine', [['Hexisol', 'ACI'], ['Oradin', 'Square']], [['mouthwash', ['0.2%']], ['soap', ['']]]],
  ['Nitroglycerin', [['Nitrocard', 'Square']], [['patch', ['5 mg']], ['spray', ['0.4 mg']]]],
  ['Ceftriaxone', [['Ceftron', 'Square'], ['Axosin', 'Beximco']], [['injection', ['500 mg', '1 gm']]]],
  ['Prednisolone', [['Cortan', 'Square'], ['Deltasone', 'ACI']], [['tablet', ['5 mg', '10 mg']], ['oral_drops', ['5 mg/ml']]]],
  ['Simethicone', [['Flacol', 'Square'], ['Colimex', 'Beximco']], [['oral_drops', ['40 mg/ml']], ['tablet', ['40 mg']]]],
  ['Vitamin C', [['Ceevit', 'Square']], [['tablet', ['250 mg']], ['effervescent', ['1000 mg']]]],
  ['Lactulose', [['Osmolax', 'Square'], ['Avolac', 'Beximco']], [['syrup', ['3.35 gm/5 ml']]]],
  ['Sertraline', [['Serlin', 'Square'], ['Zoloft', 'Pfizer']], [['tablet', ['50 mg']]]],
  ['Clonazepam', [['Rivotril', 'Roche'], ['Disopan', 'Incepta']], [['tablet', ['0.5 mg', '2 mg']]]],
];

/**
 * Each run of other characters becomes a single dash, so at most one is left at either end for the
 * last step to remove. '120 mg/5 ml' gives '120-mg-5-ml' and '0.5%' gives '0-5'. Different texts
 * can end up alike ('0.5%' and '0.5'), and text without Latin letters or digits gives ''.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The name a line shows for an entry: brand, strength and form. */
export function labelOf(m: Pick<Medicine, 'brand' | 'strength' | 'form'>): string {
  // Blank parts are dropped before joining, so an entry without a strength gets no double space:
  // brand 'Demo' with '' and 'capsule' gives 'Demo Capsule', and with '20 mg' it gives 'Demo 20 mg
  // Capsule'.
  return [m.brand.trim(), m.strength.trim(), formLabel(m.form)].filter(Boolean).join(' ');
}

/**
 * Builds a new array with new objects on each call, so changing one result leaves TABLE and other
 * results alone. The ids depend only on the table's text, so they are the same after each seeding.
 * Entries come in table order: all forms and strengths of a row's first brand, then those of the
 * next.
 */
export function seedCatalogue(): Medicine[] {
  const out: Medicine[] = [];
  for (const [generic, brands, forms] of TABLE) {
    for (const [brand, company] of brands) {
      for (const [form, strengths] of forms) {
        for (const strength of strengths) {
          // Kept apart from the id and label because labelOf needs brand, strength and form to be
          // there already. The empty `addedBy` marks a seeded entry as verified.
          const base = { brand, form, strength, generic, company, addedBy: '' };
          // The id puts the form before the strength, the label after it: brand 'Demo' as a syrup
          // of '120 mg/5 ml' gets 'med-demo-syrup-120-mg-5-ml' and 'Demo 120 mg/5 ml Syrup'. With
          // an empty strength the text ends in a space, which slug turns into a dash and removes.
          out.push({ ...base, id: `med-${slug(`${brand} ${form} ${strength}`)}`, label: labelOf(base) });
        }
      }
    }
  }
  // Nothing here looks for repeated ids. They stay unique only while no two entries of TABLE share
  // brand, form and strength; a different generic or company does not tell them apart.
  return out;
}
