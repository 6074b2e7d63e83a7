/*
 * Drives the phone's PDF view against a mock of the native component and checks what reaches it.
 * Every render passes through `props`, which supplies a valid document that a test overrides in
 * part. The mock stores its latest properties and page calls in `mockPdf`, so tests can inspect
 * them or call a handler as the native side would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pdfView } from '../pdfView';
import { PDF_NOT_OPENED, type PdfViewProps } from '../pdfView.types';

// react-native-pdf as a plain element that records its properties and its page calls.
const mockPdf = { props: null as Record<string, unknown> | null, setPage: jest.fn() };
// Jest hoists this call above the imports, so the factory loads its own modules and may refer to
// an outer variable only because its name starts with `mock`. `mockPdf` is first read at render
// time, when it is already initialised.
jest.mock('react-native-pdf', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function MockPdf(props: Record<string, unknown>, ref: unknown) {
      mockPdf.props = props;
      useImperativeHandle(ref, () => ({ setPage: mockPdf.setPage }));
      return <View testID="native-pdf" />;
    }),
  };
});

function props(overrides: Partial<PdfViewProps> = {}): PdfViewProps {
  return {
    uri: 'https://books.example.in/a.pdf',
    startPage: 12,
    goTo: null,
    width: 390,
    height: 844,
    onLoadComplete: jest.fn(),
    onPageChanged: jest.fn(),
    onError: jest.fn(),
    renderLoading: () => <Text>loading</Text>,
    ...overrides,
  };
}

beforeEach(() => {
  // Cleared so that a test in which the native view never mounts cannot read the properties of an
  // earlier one.
  mockPdf.props = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows one page at a time, side by side, fitted within its room, certificates checked', async () => {
  await render(<pdfView.PdfView {...props()} />);
  await screen.findByTestId('native-pdf');
  expect(mockPdf.props).toMatchObject({
    source: { uri: 'https://books.example.in/a.pdf', cache: true },
    page: 12,
    horizontal: true,
    enablePaging: true,
    fitPolicy: 2,
    trustAllCerts: false,
  });
});

it('moves to each requested page, the same one again too, without a new opening page', async () => {
  const view = await render(<pdfView.PdfView {...props()} />);
  await screen.findByTestId('native-pdf');
  await view.rerender(<pdfView.PdfView {...props({ goTo: { page: 30 } })} />);
  // This `goTo` is a new object with the same page 30, so the repeat has to be noticed by the
  // object and not by its number. `startPage` changes in the same render to show that it has no
  // effect after opening.
  await view.rerender(<pdfView.PdfView {...props({ goTo: { page: 30 }, startPage: 30 })} />);
  expect(mockPdf.setPage.mock.calls).toEqual([[30], [30]]);
  expect(mockPdf.props?.page).toBe(12);
});

it.each(['javascript:alert(1)', 'file:///data/book.pdf', ''])(
  'opens no document at %p',
  async (uri) => {
    await render(<pdfView.PdfView {...props({ uri })} />);
    expect(await screen.findByText(PDF_NOT_OPENED)).toBeOnTheScreen();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  },
);

it('shows its own message when the document cannot be loaded', async () => {
  const onError = jest.fn();
  await render(<pdfView.PdfView {...props({ onError })} />);
  await screen.findByTestId('native-pdf');
  // The handler recorded by the mock is called as the native side would call it, inside `act` so
  // that the resulting state change is drawn before the assertions.
  await act(async () => (mockPdf.props?.onError as (e: unknown) => void)(new Error('404')));
  expect(screen.getByText(PDF_NOT_OPENED)).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledTimes(1);
});
