import { NavigationRouteContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { cloneElement, createElement, Fragment, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';

import { MobileVersion } from '@/core/signin/atoms';

import {
  DEFAULT_ROUTE_PATH,
  deviceInfoText,
  sendAnalyticsEventData,
  storeAnalyticsMap,
  type ClickData,
} from './analytics';

export interface TrackerViewProps {
  children?: ReactNode;
  /** Names the control in the interaction record; without it nothing is marked. */
  analyticsTag?: string;
  /** With it, a press or a click also posts a click event. */
  onClickAnalyticsTag?: string;
  clickData?: ClickData;
}

type Handler = (...args: unknown[]) => unknown;

const TRACKED_HANDLERS = [
  { name: 'onPress', sendsClick: true },
  { name: 'onClick', sendsClick: true },
  { name: 'onPressIn', sendsClick: false },
  { name: 'onFocus', sendsClick: false },
] as const;

/**
 * Children passed one by one, as JSX passes written children, so that React neither asks for
 * keys the author never had to give nor turns a single child into a list.
 */
function asChildArguments(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? children : [children];
}

/**
 * Marks the controls among its children, to any depth: each press, click, press-in or focus
 * handler first writes the interaction record (and for a press or click may post a click
 * event), then runs. Only handlers an element already has are wrapped: giving a handler to
 * an element without one would make it take the touch from the control around it.
 */
export function TrackerView({ children, analyticsTag, onClickAnalyticsTag, clickData }: TrackerViewProps) {
  const appVersion = useAtomValue(MobileVersion);
  const route = useContext(NavigationRouteContext);
  if (!analyticsTag) return <>{children}</>;

  const record = () =>
    storeAnalyticsMap({
      appVersion,
      routePath: route?.name ?? DEFAULT_ROUTE_PATH,
      component: analyticsTag,
      deviceInfo: deviceInfoText(),
    });

  const mark = (node: ReactNode): ReactNode => {
    if (Array.isArray(node)) return node.map(mark);
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<Record<string, unknown>>;
    const props = element.props;
    const overrides: Record<string, unknown> = {};
    for (const { name, sendsClick } of TRACKED_HANDLERS) {
      const own = props[name];
      if (typeof own !== 'function') continue;
      overrides[name] = (...args: unknown[]) => {
        record();
        if (sendsClick && onClickAnalyticsTag) sendAnalyticsEventData(onClickAnalyticsTag, clickData);
        return (own as Handler)(...args);
      };
    }
    if (props.children === undefined) {
      return Object.keys(overrides).length === 0 ? element : cloneElement(element, overrides);
    }
    return cloneElement(element, overrides, ...asChildArguments(mark(props.children as ReactNode)));
  };

  return createElement(Fragment, null, ...asChildArguments(mark(children)));
}
