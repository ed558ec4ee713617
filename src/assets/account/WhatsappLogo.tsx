import Svg, { Path } from 'react-native-svg';

/** A chat balloon with a handset, in WhatsApp's green. */
export function WhatsappLogo({ size = 34 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 34 34">
      <Path
        d="M17 3C9.3 3 3 9.2 3 16.9c0 2.6.7 5.1 2 7.3L3 31l7-1.9c2.1 1.1 4.5 1.7 7 1.7 7.7 0 14-6.2 14-13.9S24.7 3 17 3z"
        fill="#25D366"
      />
      <Path
        d="M12.6 10.2c-.3-.7-.6-.7-.9-.7h-.8c-.3 0-.7.1-1.1.5-.4.4-1.4 1.4-1.4 3.4s1.5 3.9 1.7 4.2c.2.3 2.9 4.6 7.1 6.3 3.5 1.4 4.2 1.1 5 1 .8-.1 2.5-1 2.8-2 .4-1 .4-1.8.3-2-.1-.2-.4-.3-.8-.5l-2.8-1.4c-.4-.2-.7-.2-.9.2-.3.4-1.1 1.4-1.3 1.6-.2.3-.5.3-.9.1-.4-.2-1.8-.7-3.4-2.1-1.2-1.1-2.1-2.4-2.3-2.8-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.3.1-.5 0-.7l-1.5-3.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
