// The link component every block draws its links with. The app injects the router's link (which preloads a
// screen on intent); outside any provider, and in tests, a plain anchor stands in.
import { createContext, useContext } from 'react';
import type { AriaAttributes, ComponentType, FocusEvent, MouseEvent, ReactNode } from 'react';

export type DataAttributes = { [name: `data-${string}`]: string | number | boolean | undefined };

export type LinkProps = AriaAttributes &
  DataAttributes & {
    /** A path of the app. */
    to: string;
    className?: string;
    id?: string;
    title?: string;
    hidden?: boolean;
    onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
    onMouseEnter?: (event: MouseEvent<HTMLAnchorElement>) => void;
    onMouseLeave?: (event: MouseEvent<HTMLAnchorElement>) => void;
    onFocus?: (event: FocusEvent<HTMLAnchorElement>) => void;
    onBlur?: (event: FocusEvent<HTMLAnchorElement>) => void;
    children?: ReactNode;
  };

export type LinkComponent = ComponentType<LinkProps>;

export function PlainLink({ to, children, ...rest }: LinkProps) {
  return (
    <a href={to} {...rest}>
      {children}
    </a>
  );
}

const LinkContext = createContext<LinkComponent>(PlainLink);

export function LinkProvider({ component, children }: { component: LinkComponent; children?: ReactNode }) {
  return <LinkContext.Provider value={component}>{children}</LinkContext.Provider>;
}

export function Link(props: LinkProps) {
  const Component = useContext(LinkContext);
  return <Component {...props} />;
}
