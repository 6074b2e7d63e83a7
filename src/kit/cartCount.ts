import { createContext } from 'react';

/**
 * The number of lines in the cart, for the header menu's badge. The signed-in area provides it
 * from the store; the kit only shows it.
 */
export const CartCountContext = createContext(0);
