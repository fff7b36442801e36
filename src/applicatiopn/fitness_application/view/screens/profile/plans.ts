// The premium plans' tap step: every plan is unticked and the tapped row takes the border, then the
// tapped plan takes the box's new value (so ticking the ticked plan leaves none ticked).

export interface Plan {
  id: number;
  title1: string;
  title2: string;
  value: boolean;
}

export interface PlanState {
  selectedIndex: number;
  planList: Plan[];
}

export function tapPlan(state: PlanState, p: number, v: boolean): PlanState {
  return {
    selectedIndex: p,
    planList: state.planList.map((plan, i) => ({ ...plan, value: i === p ? v : false })),
  };
}
