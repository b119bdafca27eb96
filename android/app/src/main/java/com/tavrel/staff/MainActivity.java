package com.tavrel.staff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
