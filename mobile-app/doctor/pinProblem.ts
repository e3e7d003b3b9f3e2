/** A new chamber is saved only with a pin; an existing one may go without. */
export const PIN_NEEDED = 'চেম্বারে থাকা অবস্থায় "আমার বর্তমান লোকেশন" চেপে পিন দিন।';

export function pinProblem(isNew: boolean, location: unknown): string | null {
  return isNew && !location ? PIN_NEEDED : null;
}
