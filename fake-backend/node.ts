// The fake back end inside Node (Jest).
import { setupServer } from 'msw/node';
import { allHandlers } from './index';
import { mswHandlers } from './op';

export const server = setupServer(...mswHandlers(allHandlers()));
