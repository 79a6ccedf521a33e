import { lazy, Suspense } from 'react';

// Only a wrongly built app shows it, so on the web its code is fetched when it is needed.
const ConfigProblemsScreen = lazy(() =>
  import('./ConfigProblemsScreen').then((module) => ({ default: module.ConfigProblemsScreen })),
);

export function DeferredConfigProblems({ problems }: { problems: string[] }) {
  return (
    <Suspense fallback={null}>
      <ConfigProblemsScreen problems={problems} />
    </Suspense>
  );
}
