import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, initialOf, statusDotSize } from './Avatar';

describe('initialOf', () => {
  it.each([
    ['ডাঃ রহিম', 'র'],
    ['ডাঃ.রহিম', 'র'],
    ['ডা. করিম', 'ক'],
    ['ডা.করিম', 'ক'],
    ['ডা করিম', 'ক'],
    ['Dr. Ayesha', 'A'],
    ['dr ayesha', 'a'],
    ['DR.Ayesha', 'A'],
    ['ডাঃ', 'ড'],
    ['Dr', 'D'],
    ['', '?'],
    ['  সুমি  ', 'স'],
    // Names that begin like a title keep their own first letter.
    ['ডালিয়া', 'ড'],
    ['Drishti', 'D'],
    ['drubo', 'd'],
    // A title run into the name without a blank or a "." is no title.
    ['ডাঃরহিম', 'র'],
    ['Dr\tAyesha', 'A'],
    // A whole code point, not half of a pair.
    ['𝒜nna', '𝒜'],
  ])('%j gives %j', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});

describe('Avatar', () => {
  it.each([
    ['/uploads/a.jpg', 'http://sandbox.test/uploads/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ])('loads %s from %s', (photo, uri) => {
    render(<Avatar name="রহিম" photo={photo} />);
    expect(screen.getByLabelText('রহিম').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  it('draws the letter without a photo', () => {
    render(<Avatar name="ডাঃ রহিম" photo="" />);
    expect(screen.getByText('র', { includeHiddenElements: true })).toBeTruthy();
    // Drawn, but out of the reading order: the name beside it is what a reader says.
    expect(screen.queryByText('র')).toBeNull();
  });

  it.each([
    [44, 10],
    [84, 17],
    [112, 22],
  ])('a %i px avatar has a %i px status dot', (size, dot) => {
    expect(statusDotSize(size)).toBe(dot);
    render(<Avatar name="রহিম" size={size} status="online" showStatus />);
    const style = StyleSheet.flatten(screen.getByTestId('status-dot').props.style);
    expect(style).toMatchObject({ width: dot, backgroundColor: '#0ea5e9' });
  });

  it.each([
    ['no status', { showStatus: true }],
    ['status not asked for', { status: 'busy' as const }],
  ])('draws no dot with %s', (_name, props) => {
    render(<Avatar name="রহিম" {...props} />);
    expect(screen.queryByTestId('status-dot')).toBeNull();
  });
});

describe('Avatar photo', () => {
  it('gives way to the initial when the photo fails to load', () => {
    render(<Avatar name="ডা. করিম" photo="/photos/doctor-x.jpg" />);
    expect(screen.queryByText('ক', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByLabelText('ডা. করিম'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('ক', { includeHiddenElements: true })).toBeTruthy();
  });
});
