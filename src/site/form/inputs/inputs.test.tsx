/*
 * Checks the four inputs through what they render, finding elements by label, role, text or test
 * id. Fields are typed into and pressed, and layout and content-size events are fired by hand,
 * since the test renderer measures nothing. Most cases pass a fixed value and look at the calls to
 * `onChange` or at the drawn style. In the scroll cases the scroll function has to be replaced
 * before the layout event, because that event is what triggers the scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SiteBanner } from '@/core/platform/records/records';

import { AccordionForm } from './AccordionForm';
import { BannerSiteCarousel } from './BannerSiteCarousel';
import { InputSite } from './InputSite';
import { TextAreaSite } from './TextAreaSite';

describe('InputSite', () => {
  it('shows its label as placeholder only, and above the text once there is one', () => {
    // The input shows only the value it is given, so this wrapper feeds the typed text back;
    // without it the label would never move above the text.
    function Field() {
      const [value, setValue] = useState('');
      return <InputSite label="Nome do loja" value={value} onChange={setValue} />;
    }
    render(<Field />);
    // A placeholder is a property of the input and not a text node, so the text query finds
    // nothing yet.
    expect(screen.queryByText('Nome do loja')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nome do loja'), 'L');

    expect(screen.getByText('Nome do loja')).toBeTruthy();
  });

  // The first row sets both flags and expects the e-mail keyboard, which fixes their order of
  // precedence.
  it.each([
    [{ email: true, number: true }, 'email-address'],
    [{ email: true }, 'email-address'],
    [{ number: true }, 'decimal-pad'],
    [{}, 'default'],
  ])('with %j opens the %s keyboard', (kind, keyboard) => {
    render(<InputSite label="Campo" {...kind} />);
    expect(screen.getByLabelText('Campo').props.keyboardType).toBe(keyboard);
  });

  it('takes no typing when locked', () => {
    render(<InputSite label="CEP" value="01310-100" locked />);
    expect(screen.getByLabelText('CEP').props.editable).toBe(false);
  });

  it('opens the picker at red and takes each colour it reports, also after closing', () => {
    const onChange = jest.fn();
    // No value is passed or fed back, so the swatch colour checked at the end comes from the
    // input's own state.
    render(<InputSite label="Cor primária" iconName="hash" colorPicker onChange={onChange} />);
    const swatch = () => screen.getByTestId('amostra-Cor primária');
    // With nothing chosen, the swatch is drawn in the theme's brand blue.
    expect(swatch()).toHaveStyle({ backgroundColor: '#1646A8' });

    fireEvent.press(screen.getByRole('button', { name: 'Cor primária: nenhuma cor escolhida' }));
    expect(screen.getByText('Início: red')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cor de teste' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(onChange).toHaveBeenCalledWith('#0A7D3B');
    // The window is gone after Ok, yet the next check still finds the picked colour: closing does
    // not undo a choice.
    expect(screen.queryByText('Início: red')).toBeNull();
    expect(swatch()).toHaveStyle({ backgroundColor: '#0A7D3B' });
  });

  it('shows a locked colour and opens no picker', () => {
    render(<InputSite label="Cor secundária" colorPicker locked value="#FF0000" />);

    // The button's name carries the colour, so finding it already proves that the value is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Cor secundária: #FF0000' }));

    expect(screen.getByTestId('amostra-Cor secundária')).toHaveStyle({
      backgroundColor: '#FF0000',
    });
    expect(screen.queryByText('Início: red')).toBeNull();
  });
});

describe('TextAreaSite', () => {
  it('grows with its text and shrinks back to its least height', () => {
    render(<TextAreaSite label="Sobre nós" value="" />);
    const box = screen.getByLabelText('Sobre nós');
    // Fires the size event a native text box would send; only the height matters to the component.
    const typed = (height: number) =>
      fireEvent(box, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
    expect(box).toHaveStyle({ height: 100 });

    // 240 lies above the minimum of 100 and is taken as it is; the later 20 lies below it and is
    // raised to 100.
    typed(240);
    expect(screen.getByLabelText('Sobre nós')).toHaveStyle({ height: 240 });
    typed(20);
    expect(screen.getByLabelText('Sobre nós')).toHaveStyle({ height: 100 });
  });
});

describe('AccordionForm', () => {
  it('draws its content only while open', () => {
    render(
      <AccordionForm title="Endereço">
        <InputSite label="CEP" />
      </AccordionForm>,
    );
    const header = screen.getByRole('button', { name: 'Endereço' });
    // The field is missing from the tree, not merely hidden, until the header is pressed.
    expect(screen.queryByLabelText('CEP')).toBeNull();

    fireEvent.press(header);
    expect(screen.getByLabelText('CEP')).toBeTruthy();
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });

    // The second press closes the section and unmounts the field again.
    fireEvent.press(header);
    expect(screen.queryByLabelText('CEP')).toBeNull();
  });
});

describe('BannerSiteCarousel', () => {
  const gallery: SiteBanner[] = [
    { id: 1, filename: 'http://img/1.jpg' },
    { id: 2, filename: 'http://img/2.jpg' },
    { id: 3, filename: 'http://img/3.jpg' },
  ];
  // Looks a banner up by its place in the row; in this gallery the place and the id are the same
  // number.
  const banner = (n: number) => screen.getByRole('radio', { name: `Imagem de destaque ${n} de 3` });
  // Replays a whole touch: both positions must be recorded before the press, which compares them.
  // Movement is across only, so 30 passes the limit of 5 and counts as a swipe, while 0 is a tap.
  const touch = (n: number, moved: number) => {
    fireEvent(banner(n), 'pressIn', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(banner(n), 'pressOut', { nativeEvent: { pageX: 100 + moved, pageY: 100 } });
    fireEvent.press(banner(n));
  };

  // The columns are the case name, the chosen id, the banner touched, the distance moved and the
  // expected argument; undefined there means that no call is expected.
  it.each([
    ['a tap on another banner chooses it', 2, 1, 0, 1],
    ['a tap on the chosen banner clears it', 2, 2, 0, ''],
    ['a swipe chooses nothing', 2, 3, 30, undefined],
  ])('%s', (_case, value, tapped, moved, chosen) => {
    const onChange = jest.fn();
    render(
      <BannerSiteCarousel
        gallery={gallery}
        value={value}
        onChange={onChange}
        spaceBetweenImages={10}
      />,
    );

    touch(tapped, moved);

    if (chosen === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('changes nothing when locked', () => {
    const onChange = jest.fn();
    render(
      <BannerSiteCarousel
        gallery={gallery}
        value={1}
        onChange={onChange}
        spaceBetweenImages={10}
        lock
      />,
    );

    // A still tap on a banner other than the chosen one would report 2 if the row were not locked.
    touch(2, 0);

    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens scrolled to the chosen third banner, by two snap intervals', () => {
    render(<BannerSiteCarousel gallery={gallery} value={3} spaceBetweenImages={10} />);
    const row = screen.getByLabelText('Imagem de destaque');
    // Put in place after the render without missing a call, since nothing scrolls before the
    // layout event.
    const scrollTo = jest.fn();
    // The test renderer's scroll view has no native scroll; its handle records the call.
    screen.UNSAFE_getByType(require('react-native').ScrollView).instance.scrollTo = scrollTo;

    // The 390 in the event plays no part: the interval comes from the window's width, so the
    // target is 2 * 660 = 1320.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 501 } } });

    // A window 750 wide (the test renderer's): banners 637.5, gaps 11.25.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * (637.5 + 22.5), y: 0, animated: false });
    expect(banner(3).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('marks no banner and stays at its start for an id no banner has, or its text', () => {
    // The gallery holds the number 3 and the value is the text "3". The strict comparison finds no
    // match, so there is neither a scroll nor a marked banner.
    render(<BannerSiteCarousel gallery={gallery} value="3" spaceBetweenImages={10} />);
    const scrollTo = jest.fn();
    screen.UNSAFE_getByType(require('react-native').ScrollView).instance.scrollTo = scrollTo;

    fireEvent(screen.getByLabelText('Imagem de destaque'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 501 } },
    });

    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-escolhido')).toBeNull();
  });
});
