import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import ErrorLoading from '@/ui/overlays/ErrorLoading';
import LoadingComponent from '@/ui/overlays/LoadingComponent';

type AnyProps = Record<string, unknown>;
type PageModule = { default: ComponentType<any> };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('lazyPage: the page did not load', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (this.state.failed) {
      return <ErrorLoading error="This page could not be loaded." reload={() => this.props.onRetry()} />;
    }
    return this.props.children;
  }
}

/**
 * A page loaded on demand: the web export puts it in its own file, fetched when the page is
 * first shown. While it loads the kit's loading view shows; if it fails, the error view offers a
 * retry that fetches it again.
 */
export function lazyPage(load: () => Promise<PageModule>): ComponentType<any> {
  const makeLazy = () => lazy(load);
  let Loaded = makeLazy();
  function LazyPage(props: AnyProps) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PageLoadBoundary
        key={attempt}
        onRetry={() => {
          Loaded = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<LoadingComponent />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return LazyPage;
}
