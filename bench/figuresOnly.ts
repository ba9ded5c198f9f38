import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints what the benchmark prints, and any error; a pass mark would say nothing of a budget. */
export default class FiguresOnly implements Reporter {
  onStdOut(chunk: string | Buffer) {
    process.stdout.write(chunk);
  }

  onTestEnd(_: TestCase, { errors }: TestResult) {
    for (const error of errors) this.onError(error);
  }

  onError({ stack, message }: TestResult['errors'][number]) {
    console.error(stack ?? message);
  }
}
