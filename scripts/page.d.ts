// What the benchmark's own scripts add to the pages it measures.
interface Window {
  /** When each watched element first appeared, in the page's milliseconds. */
  __marks: Record<string, number>;
}
