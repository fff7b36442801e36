// A push pays for the classes of every styled control its screen shows for the first time: emotion
// builds their rules and inserts them in the commit, and the frame then restyles against the grown
// sheet, a long task on a slow phone. A screen that leads to such controls renders them here once it
// has slid in, one per idle moment, into a node outside the document (nothing shows, nothing takes
// focus), so the push that shows them finds their classes made.
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from './idle';
import { useAfterEnter } from './navigation/afterEnter';

/** Each part is rendered alone, on its own idle callback, and dropped at the next one. */
export function StyleWarmUp({ parts }: { parts: readonly ReactNode[] }) {
  const entered = useAfterEnter();
  const [step, setStep] = useState(0);
  const [node] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (!entered || step > parts.length) return;
    // A transition render: the render yields to input and frames; only the commit (the insertion) is one task.
    return whenIdle(() => startTransition(() => setStep((s) => s + 1)), 200);
  }, [entered, step, parts.length]);
  if (step === 0 || step > parts.length) return null;
  return createPortal(parts[step - 1], node);
}
