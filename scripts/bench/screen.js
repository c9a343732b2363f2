// A screen of the reference page: its heading and a link to the other screen.

import { createElement as h } from 'react';
import { Link } from '@tanstack/react-router';

export default function Screen({ title, to, label }) {
  return h('section', null, h('h1', null, title), h(Link, { to }, label));
}
