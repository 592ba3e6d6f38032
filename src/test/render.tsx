import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

export type TestStore = ReturnType<typeof createStore>;

export function stateWrapper(store: TestStore) {
  return function StateWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders inside a fresh state store; the store is returned so a test can read and set atoms. */
export function renderWithState(ui: ReactElement, options: RenderOptions & { store?: TestStore } = {}) {
  const store = options.store ?? createStore();
  return { store, ...render(ui, { ...options, wrapper: stateWrapper(store) }) };
}

/** Renders a hook inside a state store. */
export function renderHookWithState<Result, Props>(
  hook: (props: Props) => Result,
  options: { store?: TestStore; initialProps?: Props } = {},
) {
  const store = options.store ?? createStore();
  return { store, ...renderHook(hook, { initialProps: options.initialProps, wrapper: stateWrapper(store) }) };
}
