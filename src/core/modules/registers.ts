import { Module, NavigableModule } from './Module';
import { NavigableModuleArray } from './ModuleArray';

interface RegisteredItem<Item> {
  item: Item;
  order: number;
}

/** Items registered with an order; reading the register sorts them and formats the list. */
export class CustomRegister<Item, Result = Item[]> {
  items: RegisteredItem<Item>[];
  formater: (items: Item[]) => Result;

  constructor(formater: (items: Item[]) => Result) {
    this.items = [];
    this.formater = formater;
  }

  register(item: Item, order?: number | null): Item {
    this.items.push({ item, order: order ?? 0 });
    return item;
  }

  get(): Result {
    // Array sort is stable: equal orders keep their registration order.
    this.items.sort((a, b) => a.order - b.order);
    return this.formater(this.items.map(entry => entry.item));
  }

  clear(): void {
    this.items = [];
  }
}

/** A register of modules, read as a module list sorted by order. */
export class ModuleRegister<M extends NavigableModule = NavigableModule> extends CustomRegister<M, NavigableModuleArray<M>> {
  constructor() {
    super(modules => NavigableModuleArray.fromNavigables(modules));
  }
}

const globalRegisters = new Map<string, ModuleRegister>();

export function setGlobalRegister(name: string, register: ModuleRegister): void {
  globalRegisters.set(name, register);
}

export function getGlobalRegister(name?: string | null): ModuleRegister | undefined {
  return name ? globalRegisters.get(name) : undefined;
}

/** The main tab bar's register. */
export const tabModules = new ModuleRegister();
setGlobalRegister('tabModule', tabModules);

const isNavigable = (module: Module): module is NavigableModule => module instanceof NavigableModule;

/** Refills the registers named by the modules' `displayAs` with exactly these modules. */
export function dynamiclyRegisterModules<L extends readonly Module[]>(modules: L): L {
  const navigables = modules.filter(isNavigable);
  const registers = new Set<ModuleRegister>();
  for (const module of navigables) {
    const register = getGlobalRegister(module.config.displayAs);
    if (register) registers.add(register);
  }
  for (const register of registers) register.clear();
  for (const module of navigables) getGlobalRegister(module.config.displayAs)?.register(module, module.config.displayOrder);
  return modules;
}
