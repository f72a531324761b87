package com.morvanta.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
