/*
 * Checks the pin picker and the map of nearby results without a native map. The mocked map view
 * stores its latest props and each fit call in mockMap; the tests read these and call the stored
 * handlers to play a user's drag. Fake timers give exact control over the 300 ms delay before the
 * map is fitted to its pins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapPinPicker } from './MapPinPicker';
import { NearMap, type MapPin } from './NearMap';

// The map view drawn as plain views: the test reads its props and calls its handlers.
const mockMap = { fits: [] as unknown[], props: {} as Record<string, unknown> };

// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// may refer to outer variables only if their names start with "mock".
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View, Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref) {
    mockMap.props = props;
    // The ref offers fitToCoordinates alone. Each call adds its whole argument list as one entry,
    // so the length of fits counts the map's movements.
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: (...args: unknown[]) => mockMap.fits.push(args),
    }));
    return React.createElement(View, { testID: 'map' }, props.children as React.ReactNode);
  });
  // Pressing this element stands for tapping the marker's callout. A marker without onCalloutPress
  // can still be pressed, and nothing happens.
  const Marker = (props: { title: string; identifier?: string; onCalloutPress?: () => void }) =>
    React.createElement(
      Pressable,
      { accessibilityLabel: `callout ${props.title}`, onPress: props.onCalloutPress },
      React.createElement(Text, null, props.identifier ?? props.title),
    );
  return { __esModule: true, default: MapView, Marker };
});

// The fields are replaced but mockMap stays the same object, since the mocked view holds on to it.
beforeEach(() => {
  jest.useFakeTimers();
  mockMap.fits = [];
  mockMap.props = {};
});
afterEach(() => jest.useRealTimers());

const region = (lat: number, lng: number) => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
/**
 * Calls the handler from the latest render. The act wrapper applies the state update before the
 * test reads the screen.
 */
const moveMap = (lat: number, lng: number) =>
  act(() => (mockMap.props.onRegionChangeComplete as (r: unknown) => void)(region(lat, lng)));

describe('MapPinPicker', () => {
  it('opens wide over Dhaka in satellite view and confirms its centre without a drag', () => {
    const onConfirm = jest.fn();
    render(<MapPinPicker start={null} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(mockMap.props).toMatchObject({
      initialRegion: { latitude: 23.8103, longitude: 90.4125, latitudeDelta: 0.08, longitudeDelta: 0.08 },
      mapType: 'hybrid',
      showsUserLocation: false,
      toolbarEnabled: false,
    });
    fireEvent.press(screen.getByText('✓ এই জায়গাই ঠিক'));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 23.8103, lng: 90.4125 });
  });

  // The start 23.7461234 is shown as 23.74612 in Bengali digits and confirmed as 23.746123, so the
  // display is coarser than the value handed over.
  it('opens close on a pin, shows its centre with 5 decimals and rounds the confirm to 6', () => {
    const onConfirm = jest.fn();
    render(
      <MapPinPicker
        start={{ lat: 23.7461234, lng: 90.3765432 }}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(mockMap.props.initialRegion).toMatchObject({ latitudeDelta: 0.002 });
    expect(screen.getByText(/২৩\.৭৪৬১২, ৯০\.৩৭৬৫৪\)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('✓ এই জায়গাই ঠিক'));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 23.746123, lng: 90.376543 });
  });

  it('follows the map, switches the view without moving, and cancels without a pin', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<MapPinPicker start={null} onConfirm={onConfirm} onCancel={onCancel} />);
    // Chosen to tell the two roundings apart: five decimals show 23.70000, while six round
    // 23.70000051 up to 23.700001.
    moveMap(23.70000051, 90.3);
    // The button names the view it switches to, so after the press it offers the satellite view.
    fireEvent.press(screen.getByText('🗺️ সাধারণ ম্যাপ'));
    expect(mockMap.props.mapType).toBe('standard');
    expect(screen.getByText('🛰️ স্যাটেলাইট')).toBeTruthy();
    expect(screen.getByText(/২৩\.৭০০০০, ৯০\.৩০০০০\)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('বাতিল'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The cancel handler is a bare mock, so the picker is still drawn. Confirming now proves that
    // the moved centre outlived both the change of view and the cancel.
    fireEvent.press(screen.getByText('✓ এই জায়গাই ঠিক'));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 23.700001, lng: 90.3 });
  });
});

describe('NearMap', () => {
  const pin = (id: string, lat: number): MapPin => ({
    id,
    position: { lat, lng: 90.4 },
    color: '#16a34a',
    title: `ডাক্তার ${id}`,
    description: '১ কিমি',
  });
  const view = (pins: MapPin[], me: { lat: number; lng: number } | null = null, onOpen = jest.fn()) => (
    <NearMap
      centre={{ lat: 23.8, lng: 90.4 }}
      pins={pins}
      me={me}
      onOpen={onOpen}
      label="কাছের ডাক্তার ম্যাপ"
    />
  );

  // A single position gives nothing to fit, even after 1000 ms. Adding the user makes two, and the
  // steps of 299 and 1 ms pin the delay to exactly 300. In the expected value the outer list holds
  // calls, the next one arguments; pins come before the user.
  it('leaves one pin alone, and fits one pin and the user after 300 ms', () => {
    const { rerender } = render(view([pin('a', 23.81)]));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockMap.fits).toHaveLength(0);
    rerender(view([pin('a', 23.81)], { lat: 23.8, lng: 90.4 }));
    act(() => jest.advanceTimersByTime(299));
    expect(mockMap.fits).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockMap.fits).toEqual([
      [
        [
          { latitude: 23.81, longitude: 90.4 },
          { latitude: 23.8, longitude: 90.4 },
        ],
        { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
      ],
    ]);
  });

  it('does not move for the same positions read again, and fits again for a new pin', () => {
    const { rerender } = render(view([pin('a', 23.81), pin('b', 23.82)]));
    act(() => jest.advanceTimersByTime(300));
    // This builds new arrays and objects with equal coordinates, so a comparison by identity would
    // fit the map a second time.
    rerender(view([pin('a', 23.81), pin('b', 23.82)]));
    act(() => jest.advanceTimersByTime(300));
    expect(mockMap.fits).toHaveLength(1);
    rerender(view([pin('a', 23.81), pin('b', 23.82), pin('c', 23.83)]));
    act(() => jest.advanceTimersByTime(300));
    expect(mockMap.fits).toHaveLength(2);
  });

  it('cancels a pending fit when the pins change within 300 ms', () => {
    const { rerender } = render(view([pin('a', 23.81), pin('b', 23.82)]));
    act(() => jest.advanceTimersByTime(200));
    // At 200 ms the first fit is still waiting. Had its timer survived, the next 300 ms would
    // bring two fits instead of one.
    rerender(view([pin('a', 23.81), pin('c', 23.83)]));
    act(() => jest.advanceTimersByTime(300));
    expect(mockMap.fits).toHaveLength(1);
  });

  it('opens a result from its callout; the user’s dot opens nothing', () => {
    const onOpen = jest.fn();
    render(view([pin('a', 23.81)], { lat: 23.8, lng: 90.4 }, onOpen));
    expect(mockMap.props).toMatchObject({
      accessibilityLabel: 'কাছের ডাক্তার ম্যাপ',
      mapType: 'standard',
      initialRegion: { latitudeDelta: 0.05 },
    });
    fireEvent.press(screen.getByLabelText('callout ডাক্তার a'));
    // The user's dot is pressed as well, so the single call below shows that it carries no open
    // action.
    fireEvent.press(screen.getByLabelText('callout আপনি এখানে'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith('a');
  });
});
