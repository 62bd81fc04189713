import { useEffect, useState } from "react";

/** False until `delayMs` after the component first showed, then true. */
export function useAfterDelay(delayMs: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return passed;
}
