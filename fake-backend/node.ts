// The fake back end inside Node (Jest).
import { setupServer } from 'msw/node';
import { allHandlers } from './index';

export const server = setupServer(...allHandlers());
