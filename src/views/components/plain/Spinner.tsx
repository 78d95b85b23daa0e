/**
 * A spinner that turns until what it waits for has come, in the look of MUI's indeterminate CircularProgress,
 * drawn with plain elements in the colour of the text around it. Its rules are index.html's (`.krov-spinner`),
 * where the static splash draws the same spinner before any script has run.
 * Perf: keeps MUI's CircularProgress out of the start's chunk ("Initial JS for the splash" row); the progress
 * dialog, which comes later, keeps MUI's.
 */
export function Spinner({ label }: { label: string }) {
  return (
    <span className="krov-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
