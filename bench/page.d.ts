// What the benchmark's probes put on the page they measure, and the timing entries they read.
interface Window {
  __bench: any;
  __painted: any;
}

// The resource, paint and largest-paint entries the probes read, as one shape.
interface PerformanceEntry {
  readonly initiatorType?: string;
  readonly encodedBodySize?: number;
  readonly responseEnd?: number;
  readonly element?: Element | null;
  readonly renderTime?: number;
}
