import { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressGuard, type Tap } from '@/components/base';
import { box } from '@/theme';

import { navigationRef } from './routing';

const DOUBLE_TAP_MS = 400;
const REACH = 24;

const currentPage = () => navigationRef.getCurrentRoute()?.key;
const isNear = (a: Tap, b: Tap) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) <= REACH;

/**
 * After a tap that changed the page, covers that one spot for a moment: the second half of a double
 * tap would land on whatever the new page has there, be it a button, a field or the tab bar.
 */
export default function DoubleTapGuard({ children }: PropsWithChildren) {
  const [cover, setCover] = useState<Tap>();
  const covered = useRef<Tap>(undefined);

  const guard = useCallback((press: () => void, tap?: Tap) => {
    // On Android the second tap may have landed while the new page and the cover were being built.
    if (tap && covered.current && isNear(tap, covered.current)) return;
    const page = currentPage();
    press();
    if (tap && currentPage() !== page) {
      covered.current = tap;
      setCover(tap);
    }
  }, []);

  useEffect(() => {
    if (!cover) return;
    const timer = setTimeout(() => {
      covered.current = undefined;
      setCover(undefined);
    }, DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [cover]);

  return (
    <PressGuard value={guard}>
      {children}
      {cover && (
        // Android would flatten away a view that draws nothing.
        <View
          collapsable={false}
          style={[styles.cover, { left: cover.x - REACH, top: cover.y - REACH }]}
        />
      )}
    </PressGuard>
  );
}

const styles = StyleSheet.create({ cover: { ...box(2 * REACH), position: 'absolute' } });
